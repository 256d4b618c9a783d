import { routeForSystemLink } from '@/core/links';

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  return routeForSystemLink(path, initial);
}

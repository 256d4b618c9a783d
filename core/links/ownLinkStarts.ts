import { settings } from '@/core/config';

/**
 * How the app's own links begin on the phone: its scheme, followed by the
 * link's name as the host ("mezora://tabs") or as the path ("mezora:///tabs").
 */
export function ownLinkStarts(): string[] {
  return [`${settings.linkScheme}://`, `${settings.linkScheme}:///`];
}

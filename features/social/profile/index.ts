export { ProfilePage } from './ProfilePage';
export type { ProfilePageProps } from './ProfilePage';

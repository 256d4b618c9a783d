import { ProfilePage } from '@/features/social/screens';

export default function Screen() {
  return <ProfilePage reloadOnFocus />;
}

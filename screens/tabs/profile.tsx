import { ProfilePage } from '@/features/social';

export default function Screen() {
  return <ProfilePage reloadOnFocus />;
}

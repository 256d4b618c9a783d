import { MzStack } from '@/kit/shell';

export default function NotificationsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

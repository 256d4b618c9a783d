import { MzStack } from '@/kit/shell';

export default function PrivacyLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

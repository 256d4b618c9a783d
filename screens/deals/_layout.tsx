import { MzStack } from '@/kit/shell';

export default function DealsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

import { MzStack } from '@/kit/shell';

export default function EcardsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

import { MzStack } from '@/kit/shell';

export default function OrdersLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

import { MzStack } from '@/kit/shell';

export default function BillsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

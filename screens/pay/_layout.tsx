import { MzStack } from '@/kit/shell';

export default function PayLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

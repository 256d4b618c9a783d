import { MzStack } from '@/kit/shell';

export default function GiftsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

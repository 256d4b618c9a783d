import { MzStack } from '@/kit/shell';

export default function RestaurantsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

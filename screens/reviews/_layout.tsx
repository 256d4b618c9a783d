import { MzStack } from '@/kit/shell';

export default function ReviewsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

import { MzStack } from '@/kit/shell';

export default function TemplatesLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

import { MzStack } from '@/kit/shell';

export default function ImagesLayout() {
  return <MzStack />;
}

import { NewsPage } from '@/features/social';

export default function Screen() {
  return <NewsPage />;
}

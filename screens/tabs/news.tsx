import { NewsPage } from '@/features/social/screens';

export default function Screen() {
  return <NewsPage />;
}

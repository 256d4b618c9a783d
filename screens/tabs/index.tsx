import { Home } from '@/features/home/screens';

export default function Screen() {
  return <Home />;
}

import { Home } from '@/features/home';

export default function Screen() {
  return <Home />;
}

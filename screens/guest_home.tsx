import { GuestHome } from '@/features/home';

export default function Screen() {
  return <GuestHome />;
}

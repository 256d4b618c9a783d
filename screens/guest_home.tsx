import { GuestHome } from '@/features/home/screens';

export default function Screen() {
  return <GuestHome />;
}

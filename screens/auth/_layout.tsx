import { MzStack } from '@/kit/shell';

export default function AuthLayout() {
  return <MzStack />;
}

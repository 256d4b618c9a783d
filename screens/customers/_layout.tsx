import { MzStack } from '@/kit/shell';

export default function CustomersLayout() {
  return <MzStack />;
}

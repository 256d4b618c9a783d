import { useLocalSearchParams } from 'expo-router';

import { customerIdParam, ProfilePage, type CustomerRouteParams } from '@/features/social/screens';

export default function Screen() {
  const { id } = useLocalSearchParams<Partial<CustomerRouteParams>>();
  return <ProfilePage customerId={customerIdParam(id)} />;
}

import { Stack, useLocalSearchParams } from 'expo-router';

import { customerIdParam, MentionPosts, type CustomerRouteParams } from '@/features/social/screens';

export default function Screen() {
  const { id } = useLocalSearchParams<Partial<CustomerRouteParams>>();
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: '' }} />
      <MentionPosts tagId={customerIdParam(id)} />
    </>
  );
}

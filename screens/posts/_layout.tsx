import { Stack } from 'expo-router';

import { CustomerOnlyStack } from '@/kit/shell';

const withBackOnly = { headerShown: true, title: '' };

export default function PostsLayout() {
  return (
    <CustomerOnlyStack
      folder="posts"
      customerOnly={['add_and_edit_post']}
      customerOnlyOptions={withBackOnly}
    >
      <Stack.Screen name="[id]/likes" options={withBackOnly} />
      <Stack.Screen name="[id]/comments" options={withBackOnly} />
    </CustomerOnlyStack>
  );
}

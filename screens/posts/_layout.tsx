import { Stack } from 'expo-router';

import { MzStack } from '@/kit/shell';

const withBackOnly = { headerShown: true, title: '' };

export default function PostsLayout() {
  return (
    <MzStack>
      <Stack.Screen name="add_and_edit_post" options={withBackOnly} />
      <Stack.Screen name="[id]/likes" options={withBackOnly} />
      <Stack.Screen name="[id]/comments" options={withBackOnly} />
    </MzStack>
  );
}

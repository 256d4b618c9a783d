import { Stack } from 'expo-router';

import { useSignInHeld } from '@/core/signIn';
import { MzStack } from '@/kit/shell';

const withBackOnly = { headerShown: true, title: '' };

export default function PostsLayout() {
  const signedIn = useSignInHeld();
  return (
    <MzStack>
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name="add_and_edit_post" options={withBackOnly} />
      </Stack.Protected>
      <Stack.Screen name="[id]/likes" options={withBackOnly} />
      <Stack.Screen name="[id]/comments" options={withBackOnly} />
    </MzStack>
  );
}

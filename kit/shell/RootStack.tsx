import { Stack } from 'expo-router';

import { useSignInHeld } from '@/core/signIn';

import { MzStack } from './MzStack';

/**
 * The route folders that only a signed-in customer (a token and a readable
 * customer of the current sign-in) may see. For anyone else
 * they are not there: an address of theirs, Back into them after a sign-out,
 * or the sign-out while one is shown leads to the start instead.
 */
const SIGNED_IN_ROUTES = [
  'tabs',
  'settings',
  'pay',
  'chats',
  'bills',
  'orders',
  'gifts',
  'notifications',
] as const;

/** The app's root stack, its signed-in routes guarded by the sign-in. */
export function RootStack() {
  const signedIn = useSignInHeld();
  return (
    <MzStack>
      <Stack.Protected guard={signedIn}>
        {SIGNED_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack.Protected>
    </MzStack>
  );
}

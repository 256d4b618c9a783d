import { Stack } from 'expo-router';

import { HistoryBackButtonRender } from '@/kit/navigation';
import { MzStack } from '@/kit/shell';

// Resetting navigation to "auth" shows the sign-in screen.
export const unstable_settings = { initialRouteName: 'signin' };

export default function AuthLayout() {
  return (
    <MzStack screenOptions={{ headerShown: true, title: '' }}>
      {/* Sign-in is where a guest's back leads, so it offers back only with history. */}
      <Stack.Screen name="signin" options={{ headerLeft: HistoryBackButtonRender }} />
    </MzStack>
  );
}

import { Stack } from 'expo-router';

import { MzStack } from '@/kit/shell';

export const unstable_settings = { initialRouteName: 'index' };

export default function ChatsLayout() {
  return (
    <MzStack>
      <Stack.Screen name="index" options={{ headerShown: true, title: '' }} />
    </MzStack>
  );
}

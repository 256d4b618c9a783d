import { Stack } from 'expo-router';

import { MzStack } from '@/kit/shell';

export default function ImagesLayout() {
  return (
    <MzStack>
      <Stack.Screen name="gallery" options={{ headerShown: true, title: '' }} />
    </MzStack>
  );
}

import { Stack } from 'expo-router';

import { CustomersSearchPage } from '@/features/social/screens';

export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: '' }} />
      <CustomersSearchPage />
    </>
  );
}

import { MzStack } from '@/kit/shell';

// Resetting navigation to "auth" shows the sign-in screen.
export const unstable_settings = { initialRouteName: 'signin' };

export default function AuthLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

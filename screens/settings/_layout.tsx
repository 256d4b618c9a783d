import { MzStack } from '@/kit/shell';

export const unstable_settings = { initialRouteName: 'index' };

export default function SettingsLayout() {
  return <MzStack screenOptions={{ headerShown: true, title: '' }} />;
}

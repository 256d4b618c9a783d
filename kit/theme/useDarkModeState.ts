import { useColorScheme } from 'react-native';

import { useAppStore } from '@/core/stores';

/** True for dark: forced by the stored choice, or following the system while there is none. */
export function useDarkModeState(): boolean {
  const darkMode = useAppStore((state) => state.darkMode);
  const systemScheme = useColorScheme();
  if (darkMode == null) return systemScheme === 'dark';
  return darkMode === true;
}

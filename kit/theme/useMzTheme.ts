import { useTheme } from 'expo-router';

import type { MzTheme } from './themes';

/** The active theme, typed with the app's roles; `MzThemeProvider` always supplies one of the two. */
export function useMzTheme(): MzTheme {
  return useTheme() as MzTheme;
}

/** The active theme's colours. */
export function useMzColors(): MzTheme['colors'] {
  return useMzTheme().colors;
}

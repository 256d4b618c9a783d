import { ThemeProvider } from 'expo-router';
import type { ReactNode } from 'react';

import { MzDarkTheme, MzLigthTheme } from './themes';
import { useDarkModeState } from './useDarkModeState';

export function MzThemeProvider({ children }: { children: ReactNode }) {
  const dark = useDarkModeState();
  return <ThemeProvider value={dark ? MzDarkTheme : MzLigthTheme}>{children}</ThemeProvider>;
}

export { MzThemeProvider } from './MzThemeProvider';
export { MzDarkTheme, MzLigthTheme, primaryFill } from './themes';
export type { MzColors, MzTheme } from './themes';
export { useDarkModeState } from './useDarkModeState';
export { useMzColors, useMzTheme } from './useMzTheme';

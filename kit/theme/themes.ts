import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

/** The app's own colour roles; every colour the app draws comes from one of these or `border`. */
export interface MzColors {
  primary: string;
  /** The light `primary` as "r, g, b" channels, for rgba() fills; the same in both themes. */
  primaryRgbPure: string;
  primaryLight: string;
  secondary: string;
  auxiliary: string;
  disable: string;
  primaryText: string;
  secondaryText: string;
  tertiaryText: string;
  supportText: string;
  primaryCard: string;
  secondaryCard: string;
  outline: string;
  primaryBG: string;
  primaryPostive: string;
  secondaryPostive: string;
  primaryWarning: string;
  secondaryWarning: string;
  primaryNegative: string;
  secondaryNegative: string;
}

/** A router theme with the app's roles added to its colours. */
export type MzTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & MzColors };

const lightColors: MzColors = {
  primary: '#1544EB',
  primaryRgbPure: '21, 68, 235',
  primaryLight: '#3E67C5',
  secondary: '#F3BF48',
  auxiliary: '#5ECACA',
  disable: '#E2E2E2',
  primaryText: '#221F1F',
  secondaryText: '#565757',
  tertiaryText: '#808D9E',
  supportText: '#FFFFFF',
  primaryCard: '#FFFFFF',
  secondaryCard: '#F1F3F3',
  outline: '#E1E0E0',
  primaryBG: '#F9F9F9',
  primaryPostive: '#15AB36',
  secondaryPostive: '#EDFAE6',
  primaryWarning: '#E5872F',
  secondaryWarning: '#FAF0E6',
  primaryNegative: '#E53A2F',
  secondaryNegative: '#FAE6E6',
};

const darkColors: MzColors = {
  primary: '#85a0ff',
  primaryRgbPure: '21, 68, 235',
  primaryLight: '#9ca8d6',
  secondary: '#F3BF48',
  auxiliary: '#5ECACA',
  disable: '#515151',
  primaryText: '#FFF',
  secondaryText: '#eee',
  tertiaryText: '#808D9E',
  supportText: '#000000',
  primaryCard: '#393939',
  secondaryCard: '#252525',
  outline: '#515151',
  primaryBG: '#2e2e2e',
  primaryPostive: '#c8ffd4',
  secondaryPostive: '#375a24',
  primaryWarning: '#ffe5cc',
  secondaryWarning: '#5a3f25',
  primaryNegative: '#ffd9d6',
  secondaryNegative: '#5f2424',
};

export const MzLigthTheme: MzTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightColors },
};

export const MzDarkTheme: MzTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...darkColors },
};

/** A translucent fill of the light theme's primary blue. */
export function primaryFill(colors: MzColors, alpha: number): string {
  return `rgba(${colors.primaryRgbPure},${alpha})`;
}

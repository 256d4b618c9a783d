import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from 'expo-router';

import type { MzTheme } from '@/kit/theme';

import { BackButton } from './BackButton';
import { headerSlotButtonStyle } from './headerSlot';

/**
 * The header slot's back button. With nothing to go back to it leads home
 * (`goBackOrHome`), so a screen opened by its address is never a dead end.
 */
export function BackButtonRender() {
  return <BackButton style={headerSlotButtonStyle} />;
}

/** The header slot's back button only when there is a screen to go back to. */
export function HistoryBackButtonRender({ canGoBack }: NativeStackHeaderBackProps) {
  return canGoBack ? <BackButton style={headerSlotButtonStyle} /> : null;
}

/**
 * The screen options every stack of the app gives its screens, for the active
 * theme's colours. The back button sits in the header's leading slot, which
 * the platform puts at the right in a right-to-left layout, as it does the
 * app's own header rows.
 */
export function NavigationStyles(colors: MzTheme['colors']): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.primaryBG },
    contentStyle: { backgroundColor: colors.primaryBG },
    headerLeft: BackButtonRender,
  };
}

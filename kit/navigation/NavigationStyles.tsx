import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from 'expo-router';

import { isLayoutRtl } from '@/core/i18n';
import type { MzTheme } from '@/kit/theme';

import { BackButton } from './BackButton';

/** The header slot's back button: shown only when there is a screen to go back to. */
export function BackButtonRender({ canGoBack }: NativeStackHeaderBackProps) {
  return canGoBack ? <BackButton style={{ padding: 0 }} /> : null;
}

const EmptySlot = () => null;

/** The screen options every stack of the app gives its screens, for the active theme's colours. */
export function NavigationStyles(colors: MzTheme['colors']): NativeStackNavigationOptions {
  const rtl = isLayoutRtl();
  return {
    headerShown: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.primaryBG },
    contentStyle: { backgroundColor: colors.primaryBG },
    headerLeft: rtl ? EmptySlot : BackButtonRender,
    headerRight: rtl ? BackButtonRender : EmptySlot,
  };
}

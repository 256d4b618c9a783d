// Renders the home as the first screen of a stack, as the tabs and the guest
// home hold it: its background work follows the screen's focus.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MzThemeProvider } from '@/kit/theme';

import { Home } from './components/Home';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function Frame() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MzThemeProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </MzThemeProvider>
    </SafeAreaProvider>
  );
}

/** The home at "/", with "/covering" to push over it; `screen` replaces the home. */
export function renderHome(screen: () => ReactElement | null = Home) {
  return renderRouter(
    { _layout: Frame, index: screen, covering: () => <Text>covering</Text> },
    { initialUrl: '/' },
  );
}

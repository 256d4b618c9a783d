// Renders the home as the first screen of a stack, as the tabs and the guest
// home hold it: its background work follows the screen's focus.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { HeaderlessStack, renderRoutesInApp } from '@/kit/theme/routes.testing';

import { Home } from './components/Home';

/** The home at "/", with "/covering" to push over it; `screen` replaces the home. */
export function renderHome(screen: () => ReactElement | null = () => <Home />) {
  return renderRoutesInApp(
    { index: screen, covering: () => <Text>covering</Text> },
    { initialUrl: '/', root: HeaderlessStack },
  );
}

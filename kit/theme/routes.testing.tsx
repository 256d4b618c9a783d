// Route tests: expo-router's testing library replaces the animation runtime
// with its mock, so it lives apart from the kit's plain render helpers.
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { AppFrame } from './render.testing';

/** A stack without headers, for tests of screens that draw their own. */
export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

type RouteTable = Exclude<Parameters<typeof renderRouter>[0], string | undefined>;

/**
 * Renders route files inside the app's theme and safe area, as the root layout
 * does; `root` is what the root layout holds (a slot unless a test needs a stack).
 */
export function renderRoutesInApp(
  routes: RouteTable,
  { initialUrl, root: Root = Slot }: { initialUrl: string; root?: ComponentType },
) {
  return renderRouter(
    {
      _layout: () => (
        <AppFrame>
          <Root />
        </AppFrame>
      ),
      ...routes,
    },
    { initialUrl },
  );
}

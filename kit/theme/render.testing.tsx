// Helpers for the kit's component tests.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyLanguage } from '@/core/i18n';

import { MzThemeProvider } from './MzThemeProvider';

export const STATUS_BAR_HEIGHT = 24;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: STATUS_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
};

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MzThemeProvider>{children}</MzThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's theme and safe area, as the root layout does. */
export function renderInApp(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppFrame, ...options });
}

/** Switches the language, and with it the layout direction, as the language screen does. */
export async function switchLanguage(tag: 'ar' | 'en') {
  await applyLanguage(tag).stored;
}

/** The nearest drawn box around an element (skipping the components in between). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element has no drawn parent');
  return parent;
}

/** The flattened style of an element. */
export function styleOf(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style);
}

/** The drawn boxes directly inside an element, in order (looking through components). */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

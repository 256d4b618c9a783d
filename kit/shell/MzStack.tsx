import { Stack } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { NavigationStyles } from '@/kit/navigation';
import { useMzColors } from '@/kit/theme';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

export interface MzStackProps {
  screenOptions?: Exclude<StackOptions, Function>;
  /** `Stack.Screen` entries that give single routes options of their own. */
  children?: ReactNode;
}

/**
 * A stack with the app's screen options for the active theme, plus the
 * folder's own; the router fills it from the route files.
 */
export function MzStack({ screenOptions, children }: MzStackProps) {
  const colors = useMzColors();
  return (
    <Stack screenOptions={{ ...NavigationStyles(colors), ...screenOptions }}>{children}</Stack>
  );
}

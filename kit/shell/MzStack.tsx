import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { NavigationStyles } from '@/kit/navigation';
import { useMzColors } from '@/kit/theme';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

/**
 * A stack with the app's screen options for the active theme, plus the
 * folder's own; the router fills it from the route files.
 */
export function MzStack({ screenOptions }: { screenOptions?: Exclude<StackOptions, Function> }) {
  const colors = useMzColors();
  return <Stack screenOptions={{ ...NavigationStyles(colors), ...screenOptions }} />;
}

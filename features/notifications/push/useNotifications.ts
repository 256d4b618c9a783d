import { useEffect } from 'react';

import { useMzColors } from '@/kit/theme';

import { startPushSession } from './pushSession';

/** The home's push handling, from its mount to its unmount. Draws nothing. */
export function useNotifications(): void {
  const { primary } = useMzColors();
  // The channels take the theme's colour of the moment the home mounts.
  useEffect(() => startPushSession(primary), []); // eslint-disable-line react-hooks/exhaustive-deps
}

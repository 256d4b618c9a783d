import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocationPermission } from '@/core/location';

const FIRST_CHECK_MS = 20_000;
const CHECK_INTERVAL_MS = 600_000;

/**
 * Opens 20 seconds after mount and then every 10 minutes, each time the
 * permission watch last reported location access as refused.
 */
export function useLocationPrompt(): { open: boolean; close: () => void } {
  const status = useLocationPermission();
  const latestStatus = useRef(status);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    latestStatus.current = status;
  }, [status]);

  useEffect(() => {
    const showIfDenied = () => {
      if (latestStatus.current === 'denied') setOpen(true);
    };
    const first = setTimeout(showIfDenied, FIRST_CHECK_MS);
    const repeated = setInterval(showIfDenied, CHECK_INTERVAL_MS);
    return () => {
      clearTimeout(first);
      clearInterval(repeated);
    };
  }, []);

  const close = useCallback(() => setOpen(false), []);
  return { open, close };
}

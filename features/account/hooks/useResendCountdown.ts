import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 120;

/**
 * Whole seconds left before the code may be sent again: starts at 120 when
 * the screen opens and drops by one each second, down to 0, while it is open.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback(() => setCountdown(RESEND_WAIT_SECONDS), []);

  return { countdown, restart };
}

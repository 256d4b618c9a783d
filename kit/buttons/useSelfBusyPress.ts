import { useRef, useState } from 'react';

/**
 * Press handling of a button that may show its own busy state: with `loading`
 * given, the owner shows progress and the handler is only called; otherwise the
 * button is busy until the handler's result settles, failure included.
 */
export function useSelfBusyPress(
  onPress: (() => unknown) | undefined,
  loading: boolean | undefined,
) {
  const [ownBusy, setOwnBusy] = useState(false);
  // Blocks a second press that arrives before the busy state has been drawn.
  const running = useRef(false);

  async function press() {
    if (!onPress) return;
    if (loading !== undefined) {
      onPress();
      return;
    }
    if (running.current) return;
    running.current = true;
    setOwnBusy(true);
    try {
      await onPress();
    } catch {
      // Reporting a failure is the handler's job; the button only becomes usable again.
    } finally {
      running.current = false;
      setOwnBusy(false);
    }
  }

  return { busy: loading ?? ownBusy, press };
}

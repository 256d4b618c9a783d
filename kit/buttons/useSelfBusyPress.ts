import { useRef, useState } from 'react';

/**
 * A press handler that ignores presses while the previous press's work is
 * pending: until the handler's result has settled, failure included, and a
 * frame has been drawn since. The frame covers handlers that navigate or set
 * their owner's busy flag at once: a second press landing in the same frame
 * comes before the next screen, or the busy look, is drawn.
 */
export function useGuardedPress(
  onPress: (() => unknown) | undefined,
  onBusyChange?: (busy: boolean) => void,
) {
  const pending = useRef(false);

  return async function press() {
    if (!onPress || pending.current) return;
    pending.current = true;
    onBusyChange?.(true);
    try {
      await onPress();
    } catch {
      // Reporting a failure is the handler's job; the button only becomes usable again.
    } finally {
      onBusyChange?.(false);
      requestAnimationFrame(() => {
        pending.current = false;
      });
    }
  };
}

/**
 * Press handling of a button that may show its own busy state: with `loading`
 * given, the owner shows progress; otherwise the button is busy until the
 * handler's result settles. Either way a press is ignored while the previous
 * one's work is pending.
 */
export function useSelfBusyPress(
  onPress: (() => unknown) | undefined,
  loading: boolean | undefined,
) {
  const [ownBusy, setOwnBusy] = useState(false);
  const press = useGuardedPress(onPress, loading === undefined ? setOwnBusy : undefined);
  return { busy: loading ?? ownBusy, press };
}

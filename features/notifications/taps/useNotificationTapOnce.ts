import { useEffect, useEffectEvent } from 'react';

import { useLastNotificationTap, type NotificationTap } from '../platform/pushPlatform';

// The platform keeps the last tap for the life of the process, so every new
// mount would see it again. Each user of it acts on a tap once: the taps it
// has taken are remembered here, by the tapped notification's identifier.
const taken = new Map<string, Set<string>>();

function takeOnce(user: string, tap: NotificationTap): boolean {
  const seen = taken.get(user) ?? new Set<string>();
  taken.set(user, seen);
  if (seen.has(tap.message.identifier)) return false;
  seen.add(tap.message.identifier);
  return true;
}

/**
 * Calls `onTap` with the platform's last notification tap, the one that
 * launched the app included, at mount and whenever it changes; a tap that
 * `user` has already been given is not given again, in this mount or a later one.
 */
export function useNotificationTapOnce(user: string, onTap: (tap: NotificationTap) => void) {
  const lastTap = useLastNotificationTap();
  const handle = useEffectEvent(onTap);
  useEffect(() => {
    if (lastTap && takeOnce(user, lastTap)) handle(lastTap);
  }, [lastTap, user]);
}

import { useEffect } from 'react';

import { AppConstants } from '@/core/config';
import { loadRealtimeDatabase } from '@/core/firebase';
import { logger } from '@/core/logging/logger';
import { useUserStore } from '@/core/stores';

/**
 * Keeps `unreadMessages` at the number of the signed-in customer's
 * conversations whose summary is unread. The count starts again from 0 for
 * each customer, so nobody sees the previous customer's number.
 */
export function useUnreadConversations(): void {
  const userId = useUserStore((state) => state.user?.id);

  useEffect(() => {
    const { changeUnreadMessages } = useUserStore.getState();
    changeUnreadMessages(0);
    if (userId === undefined) return;

    let stopListening: (() => void) | undefined;
    let unmounted = false;
    // A client that fails to load, or a listener the database cancels, leaves
    // the count as it is (0 until a first value), so the badge shows nothing.
    Promise.all([import('firebase/database'), loadRealtimeDatabase()])
      .then(([{ equalTo, onValue, orderByChild, query, ref }, { database }]) => {
        if (unmounted) return;
        const unread = query(
          ref(database, `${AppConstants.FIREBASE_CHATS_PREFIX_NAME}/${userId}`),
          orderByChild('isRead'),
          equalTo(false),
        );
        stopListening = onValue(
          unread,
          (snapshot) => changeUnreadMessages(snapshot.size),
          () => logger.warn('The unread conversations listener was cancelled'),
        );
      })
      .catch(() => logger.warn('The unread conversations could not be counted'));
    return () => {
      unmounted = true;
      stopListening?.();
    };
  }, [userId]);
}

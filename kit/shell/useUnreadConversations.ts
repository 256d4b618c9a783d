import { useEffect } from 'react';

import { AppConstants } from '@/core/config';
import { loadRealtimeDatabase } from '@/core/firebase';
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
    loadRealtimeDatabase().then(({ database, equalTo, onValue, orderByChild, query, ref }) => {
      if (unmounted) return;
      const unread = query(
        ref(database, `${AppConstants.FIREBASE_CHATS_PREFIX_NAME}/${userId}`),
        orderByChild('isRead'),
        equalTo(false),
      );
      stopListening = onValue(unread, (snapshot) => changeUnreadMessages(snapshot.size));
    });
    return () => {
      unmounted = true;
      stopListening?.();
    };
  }, [userId]);
}

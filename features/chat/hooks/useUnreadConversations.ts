import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';
import { useUserStore } from '@/core/stores';

import { unreadConversationCount } from '../models';
import { listenToUnreadConversations } from '../services';

/**
 * Keeps `unreadMessages` at the number of the signed-in customer's
 * conversations whose `isRead` is false, from a query that downloads only
 * those. The count
 * starts again from 0 for each customer, so nobody sees the previous
 * customer's number; a listener that cannot start leaves it there.
 */
export function useUnreadConversations(): void {
  const userId = useUserStore((state) => state.user?.id);

  useEffect(() => {
    const { changeUnreadMessages } = useUserStore.getState();
    changeUnreadMessages(0);
    if (userId === undefined) return;
    return listenToUnreadConversations(
      userId,
      (rows) => changeUnreadMessages(unreadConversationCount(rows)),
      () => logger.warn('The unread conversations could not be counted'),
    );
  }, [userId]);
}

import { useState } from 'react';

import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { BaseScreen, useFocusEffectCallback, VerticalList } from '@/kit';

import { dismissAllNotifications } from '../platform/pushPlatform';
import { NotificationLoads } from '../services/notificationLoads';
import { useNotificationsStore } from '../stores/useNotificationsStore';

import { NotificationItem } from './NotificationItem';
import { NotificationItemSkeleton } from './NotificationItemSkeleton';

const SKELETON_ROWS = 10;

/**
 * The customer's notifications. Each time the screen gains focus the backend
 * marks them read and answers the list; then the tray is cleared. A guest has
 * none and sends nothing. The list draws only the rows near the screen, so a
 * long one opens as fast as a short one.
 */
export function Notifications() {
  const notifications = useNotificationsStore((state) => state.notifications);
  const [loading, setLoading] = useState(false);

  useFocusEffectCallback(() => {
    if (!useUserStore.getState().user) return;
    setLoading(true);
    NotificationLoads.markRead().then(
      () => {
        setLoading(false);
        dismissAllNotifications().catch(() => undefined);
      },
      () => setLoading(false),
    );
  }, []);

  return (
    <BaseScreen localizationKey="notifications">
      <VerticalList
        datasource={notifications}
        // A notification has no id: the backend's order is its place.
        keyExtractor={(_notification, index) => String(index)}
        renderItem={({ item }) => <NotificationItem notification={item} />}
        renderSkeleton={() => <NotificationItemSkeleton />}
        skeletonArrayLength={SKELETON_ROWS}
        refreshing={loading}
        gap={0}
        emptyText={t('no_notifications')}
      />
    </BaseScreen>
  );
}

import { useState } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { BaseScreen, MzEmptyList, useFocusEffectCallback } from '@/kit';

import { dismissAllNotifications } from '../platform/pushPlatform';
import { NotificationLoads } from '../services/notificationLoads';
import { useNotificationsStore } from '../stores/useNotificationsStore';

import { NotificationItem } from './NotificationItem';
import { NotificationItemSkeleton } from './NotificationItemSkeleton';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);
const EMPTY_TEXT_TOP = 80;

/**
 * The customer's notifications. Each time the screen gains focus the backend
 * marks them read and answers the list; then the tray is cleared. A guest has
 * none and sends nothing.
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
      <ScrollView showsVerticalScrollIndicator={false} testID="notifications-list">
        {loading
          ? SKELETON_ROWS.map((row) => <NotificationItemSkeleton key={row} />)
          : notifications.map((notification, index) => (
              <NotificationItem key={index} notification={notification} />
            ))}
        {!loading && notifications.length === 0 && (
          <MzEmptyList text={t('no_notifications')} marginTop={EMPTY_TEXT_TOP} />
        )}
      </ScrollView>
    </BaseScreen>
  );
}

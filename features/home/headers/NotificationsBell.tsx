import { router } from 'expo-router';

import { t } from '@/core/i18n';
import { useUnreadNotificationsCount } from '@/features/notifications';
import { MzButton } from '@/kit';

const BELL_SIZE = 42;

export interface NotificationsBellProps {
  iconColor: string;
  backgroundColor: string;
  testID: string;
}

/** The round bell of the home headers, with the count of unread notifications. */
export function NotificationsBell({ iconColor, backgroundColor, testID }: NotificationsBellProps) {
  const unread = useUnreadNotificationsCount();
  return (
    <MzButton
      icon="Notification"
      radius={BELL_SIZE}
      iconColor={iconColor}
      backgroundColor={backgroundColor}
      badge={unread}
      accessibilityLabel={t('notifications')}
      testID={testID}
      onPress={() => router.push('/notifications')}
    />
  );
}

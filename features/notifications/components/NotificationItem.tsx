import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import { ltrIsolate, MzCard, MzTypography, useMzColors } from '@/kit';

import { notificationDateText, type CustomerNotification } from '../models/notification';

const U = AppConstants.MEASURING_UNIT;
const DOT_SIZE = 5;
const DOT_INSET = 10;

/** One notification: title, text and moment, with a dot while unread. Takes no taps. */
export function NotificationItem({ notification }: { notification: CustomerNotification }) {
  const colors = useMzColors();
  return (
    <MzCard style={styles.card}>
      <MzTypography.BodyBold>{localizedField(notification, 'title')}</MzTypography.BodyBold>
      <MzTypography.Footnote color={colors.secondaryText} style={styles.body}>
        {localizedField(notification, 'body')}
      </MzTypography.Footnote>
      <MzTypography.Caption2 color={colors.tertiaryText} style={styles.date}>
        {ltrIsolate(notificationDateText(notification.created_at))}
      </MzTypography.Caption2>
      {notification.read === false && (
        <View
          testID="unread-dot"
          style={[styles.dot, { backgroundColor: colors.primaryNegative }]}
        />
      )}
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: U },
  body: { marginTop: U / 4 },
  date: { marginTop: U / 2 },
  dot: {
    position: 'absolute',
    top: DOT_INSET,
    end: DOT_INSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});

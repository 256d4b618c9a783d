import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzCard, MzSkeleton } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The placeholder of a notification while the list loads. */
export function NotificationItemSkeleton() {
  return (
    <MzCard style={styles.card} testID="notification-skeleton">
      <MzSkeleton height={8} randomWidth minWidth={80} maxWidth={200} marginBottom={U} />
      <MzSkeleton height={6} randomWidth minWidth={100} maxWidth={200} marginBottom={U} />
      <MzSkeleton height={2} width={80} />
    </MzCard>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: U } });

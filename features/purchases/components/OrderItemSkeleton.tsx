import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzSkeleton, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The placeholder row of the purchases lists. */
export function OrderItemSkeleton() {
  const colors = useMzColors();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.primaryCard }]}
      testID="order-item-skeleton"
    >
      <MzSkeleton width={42} height={42} borderRadius={8} />
      <View style={styles.bars}>
        <MzSkeleton height={8} randomWidth minWidth={35} maxWidth={45} />
        <MzSkeleton height={6} randomWidth minWidth={70} maxWidth={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 74,
    borderRadius: U,
    padding: U,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bars: { marginStart: U / 2, height: 42, justifyContent: 'space-between' },
});

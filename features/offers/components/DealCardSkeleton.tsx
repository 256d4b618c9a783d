import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzSkeleton, Spacer, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** A deal card's loading placeholder. */
export function DealCardSkeleton({ fullWidth, small }: { fullWidth?: boolean; small?: boolean }) {
  const colors = useMzColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.primaryCard },
        { width: fullWidth || small ? '100%' : AppConstants.DEAL_WIDTH },
      ]}
      testID="deal-card-skeleton"
    >
      <MzSkeleton width="100%" height={AppConstants.DEAL_WIDTH} />
      <Spacer height={U} />
      <View style={styles.body}>
        <MzSkeleton height={8} randomWidth minWidth={70} maxWidth={110} />
        <Spacer height={8} />
        <MzSkeleton height={6} randomWidth minWidth={50} maxWidth={130} />
        <Spacer height={24} />
        <View style={styles.bottomRow}>
          <MzSkeleton width={80} height={20} borderRadius={8} />
          <MzSkeleton height={10} randomWidth minWidth={30} maxWidth={50} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: U, overflow: 'hidden' },
  body: { paddingHorizontal: U, paddingBottom: U },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});

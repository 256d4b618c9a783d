import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { MzSkeleton, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const SLIDE_DELAY_PER_ROW_MS = 100;

export interface RestaurantItemSkeletonProps {
  /** Rows after the first slide in, each 100 ms after the one before. */
  index?: number;
  fullWidth?: boolean;
  horizontalPadding?: boolean;
  /** Default 130. */
  imageHeight?: number;
}

/** A picture card's loading placeholder. */
export function RestaurantItemSkeleton({
  index,
  fullWidth,
  horizontalPadding,
  imageHeight = 130,
}: RestaurantItemSkeletonProps) {
  const colors = useMzColors();
  const entering = index ? SlideInRight.delay(index * SLIDE_DELAY_PER_ROW_MS) : undefined;
  return (
    <Animated.View
      entering={entering}
      style={[
        styles.card,
        horizontalPadding && styles.sideMargins,
        { backgroundColor: colors.primaryCard },
        fullWidth ? styles.fullWidth : styles.rowWidth,
      ]}
      testID="restaurant-item-skeleton"
    >
      <MzSkeleton width="100%" height={imageHeight} borderRadius={1} />
      <View style={styles.details}>
        <SkeletonDetails />
      </View>
    </Animated.View>
  );
}

/** The logo and two text bars of a placeholder. */
export function SkeletonDetails() {
  return (
    <View style={styles.row}>
      <MzSkeleton width={42} height={42} borderRadius={U / 2} />
      <View style={styles.bars}>
        <MzSkeleton height={8} randomWidth minWidth={50} maxWidth={90} marginBottom={U} />
        <MzSkeleton height={6} randomWidth minWidth={100} maxWidth={130} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: U, overflow: 'hidden' },
  sideMargins: { marginHorizontal: U },
  fullWidth: { alignSelf: 'stretch' },
  rowWidth: { width: AppConstants.RESTAURANT_WIDTH },
  details: { padding: U },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginStart: U / 2 },
});

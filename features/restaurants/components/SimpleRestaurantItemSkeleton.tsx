import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit';

import { SkeletonDetails } from './RestaurantItemSkeleton';

const U = AppConstants.MEASURING_UNIT;

/** A one-line row's loading placeholder. */
export function SimpleRestaurantItemSkeleton({
  horizontalPadding,
}: {
  horizontalPadding?: boolean;
}) {
  const colors = useMzColors();
  return (
    <View
      style={[
        styles.row,
        horizontalPadding && styles.sideMargins,
        { backgroundColor: colors.primaryCard },
      ]}
      testID="simple-restaurant-item-skeleton"
    >
      <SkeletonDetails />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: U, borderRadius: U, marginBottom: U },
  sideMargins: { marginHorizontal: U },
});

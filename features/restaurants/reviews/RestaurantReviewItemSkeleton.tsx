import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzRating, MzSkeleton, Spacer, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const AVATAR = 48;

/** The placeholder of a review card. */
export function RestaurantReviewItemSkeleton() {
  const colors = useMzColors();
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.primaryCard, width: width - 2 * U }]}
      testID="review-skeleton"
    >
      <View style={styles.header}>
        <MzSkeleton width={AVATAR} height={AVATAR} borderRadius={AVATAR / 2} />
        <Spacer width={U} />
        <View>
          <View style={styles.header}>
            <MzSkeleton width={100} height={8} />
            <Spacer width={5} />
            <MzSkeleton width={50} height={6} />
          </View>
          <Spacer height={6} />
          <MzRating readOnly value={0} />
        </View>
      </View>
      <Spacer height={U} />
      <MzSkeleton width={165} height={6} marginBottom={6} />
      <MzSkeleton width={180} height={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: U, borderRadius: U },
  header: { flexDirection: 'row', alignItems: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { RestaurantItemSkeleton } from '@/features/restaurants/components';
import { MzSkeleton, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The placeholder of a row of restaurant cards: caption, description and "See All" bars over two cards. */
export function PromotionItemSkeleton({ hideDescretion }: { hideDescretion?: boolean }) {
  return (
    <View style={styles.block} testID="promotion-item-skeleton">
      <View style={styles.header}>
        <View>
          <MzSkeleton height={8} randomWidth minWidth={80} maxWidth={120} marginBottom={U / 2} />
          {!hideDescretion && (
            <MzSkeleton height={6} randomWidth minWidth={100} maxWidth={150} marginBottom={U} />
          )}
        </View>
        <MzSkeleton width={60} height={30} borderRadius={50} marginBottom={U / 2} />
      </View>
      <View style={styles.cards}>
        <RestaurantItemSkeleton />
        <Spacer width={U} />
        <RestaurantItemSkeleton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: U, marginBottom: U, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  cards: { flexDirection: 'row' },
});

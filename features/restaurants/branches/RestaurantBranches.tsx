import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { VerticalList } from '@/kit';

import { branchesOf, restaurantNameOf } from '../models';

import { RestaurantBranch } from './RestaurantBranch';

const U = AppConstants.MEASURING_UNIT;

/**
 * Every branch of the selected restaurant in the record's order, with the
 * distances the branches section wrote onto them last.
 */
export function RestaurantBranches() {
  const selected = useRestaurantStore((state) => state.selectedRestaurant);
  return (
    <VerticalList
      caption={t('restaurantBranches', { restaurantName: restaurantNameOf(selected.littleInfo) })}
      datasource={branchesOf(selected.moreInfo) ?? []}
      renderItem={({ item }) => <RestaurantBranch datasource={item} showMobile />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U },
});

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useCustomerLocation } from '@/core/location';
import { useRestaurantStore } from '@/core/stores';
import { VerticalList } from '@/kit';

import { branchesOf, restaurantNameOf } from '../models';

import { branchDistance } from './branchDistances';
import { RestaurantBranch } from './RestaurantBranch';

const U = AppConstants.MEASURING_UNIT;

/** Every branch of the selected restaurant in the record's order, with distances from one reading. */
export function RestaurantBranches() {
  const selected = useRestaurantStore((state) => state.selectedRestaurant);
  const branches = branchesOf(selected.moreInfo);
  const { location } = useCustomerLocation(true);
  const rows = useMemo(
    () =>
      (branches ?? []).map((branch) => ({
        id: branch.id,
        branch,
        distance: location && branchDistance(branch, location),
      })),
    [branches, location],
  );
  return (
    <VerticalList
      caption={t('restaurantBranches', { restaurantName: restaurantNameOf(selected.littleInfo) })}
      datasource={rows}
      renderItem={({ item }) => (
        <RestaurantBranch datasource={item.branch} distance={item.distance} showMobile />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U },
});

import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useCustomerLocation } from '@/core/location';
import { useRestaurantStore } from '@/core/stores';
import { HorizontalList } from '@/kit';

import { branchesOf, countCaption, placeholderRows, type Branch } from '../models';

import { isInArea, writeBranchDistances } from './branchDistances';
import { RestaurantBranch } from './RestaurantBranch';
import { RestaurantBranchSkeleton } from './RestaurantBranchSkeleton';

const U = AppConstants.MEASURING_UNIT;
export const RESTAURANT_BRANCHES_ROUTE = '/restaurants/restaurant_branches';

/**
 * The branches of the selected restaurant nearest first, from the customer's
 * position as it moves; none until a position is known. Each distance is
 * written onto its branch, where the all-branches screen finds it. Whether
 * one lies within 500 m is kept in the store for the visit button.
 */
export function RestaurantBranchesList() {
  const branches = useRestaurantStore((state) => branchesOf(state.selectedRestaurant.moreInfo));
  const { location } = useCustomerLocation();
  const sorted = useMemo(
    () => (branches && location ? writeBranchDistances(branches, location) : []),
    [branches, location],
  );
  const near = sorted.some(({ distance }) => isInArea(distance));

  useEffect(() => {
    useRestaurantStore.getState().changeExistNearBrancheSelectedRestaurant(near);
  }, [near]);

  return (
    <HorizontalList<Branch | number>
      caption={t('branches')}
      subCaption={countCaption(branches)}
      emptyText={t('branchesIsEmpty')}
      withoutPadding
      gap={U}
      // Placeholders show while the record loads.
      datasource={branches ? sorted : placeholderRows(2)}
      renderItem={({ item }) =>
        typeof item === 'number' ? (
          <RestaurantBranchSkeleton />
        ) : (
          <RestaurantBranch datasource={item} />
        )
      }
      flatListCustomProps={{
        keyExtractor: (item, index) =>
          typeof item === 'object' ? String(item.id) : String(item ?? index),
        // The cards read the distances written onto the same records.
        extraData: sorted,
      }}
      onPressViewAll={() => {
        if (branches) router.push(RESTAURANT_BRANCHES_ROUTE);
      }}
    />
  );
}

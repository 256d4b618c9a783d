import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useCustomerLocation } from '@/core/location';
import { useRestaurantStore } from '@/core/stores';
import { HorizontalList } from '@/kit';

import { branchesOf, countCaption, placeholderRows } from '../models';

import { branchesByDistance, isInArea, type BranchDistance } from './branchDistances';
import { RestaurantBranch } from './RestaurantBranch';
import { RestaurantBranchSkeleton } from './RestaurantBranchSkeleton';

const U = AppConstants.MEASURING_UNIT;
export const RESTAURANT_BRANCHES_ROUTE = '/restaurants/restaurant_branches';

/**
 * The branches of the selected restaurant nearest first, from the customer's
 * position as it moves. Whether one lies within 500 m is kept in the store for
 * the visit button; the distances and the order stay here.
 */
export function RestaurantBranchesList() {
  const branches = useRestaurantStore((state) => branchesOf(state.selectedRestaurant.moreInfo));
  const { location } = useCustomerLocation();
  const sorted = useMemo(
    () => (branches && location ? branchesByDistance(branches, location) : undefined),
    [branches, location],
  );
  // Placeholders show until both the record and a position are known.
  const rows = branches?.length === 0 ? [] : sorted;
  const near = sorted?.some(({ distance }) => isInArea(distance)) ?? false;

  useEffect(() => {
    useRestaurantStore.getState().changeExistNearBrancheSelectedRestaurant(near);
  }, [near]);

  return (
    <HorizontalList<BranchDistance | number>
      caption={t('branches')}
      subCaption={countCaption(branches)}
      emptyText={t('branchesIsEmpty')}
      withoutPadding
      gap={U}
      datasource={rows ?? placeholderRows(2)}
      renderItem={({ item }) =>
        typeof item === 'number' ? (
          <RestaurantBranchSkeleton />
        ) : (
          <RestaurantBranch datasource={item.branch} distance={item.distance} />
        )
      }
      flatListCustomProps={{
        keyExtractor: (item, index) =>
          typeof item === 'object' ? String(item.branch.id) : String(item ?? index),
      }}
      onPressViewAll={() => {
        if (branches) router.push(RESTAURANT_BRANCHES_ROUTE);
      }}
    />
  );
}

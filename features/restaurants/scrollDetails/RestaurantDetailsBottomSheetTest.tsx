import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { handOverList } from '@/core/navigation';
import type { Restaurant } from '@/core/types';
import { Spacer } from '@/kit';

import { RestaurantBranchesList } from '../branches';
import {
  MenuItem,
  RatingInvitation,
  RESTAURANT_WORKTIMES_ROUTE,
  ResturantDealsList,
  ResturantEcardsList,
  VisitButton,
  WorktimesItem,
} from '../details';
import { restaurantNameOf, worktimesOf } from '../models';
import { ResturantPhotosList, RestaurantReviewsList } from '../reviews';

import { SheetSummaryCard } from './SheetSummaryCard';
import { useSheetDetailsRecord } from './useSheetDetailsRecord';

const U = AppConstants.MEASURING_UNIT;
/** Room under the sections, over which the visit button lies. */
const END_SPACE = 120;

export interface RestaurantDetailsBottomSheetTestProps {
  /** The full record is asked for and everything below the card shows. */
  dataIsLoaded: boolean;
  datasource: Restaurant;
  onChangeRestaurantInfoHeight: (height: number) => void;
}

/**
 * The info sheet's content: the short card and the rating invitation, and once
 * loading was asked for, the menu and hours items, the sections and the visit
 * button. The full record stays here; the sections draw what the store holds.
 */
export function RestaurantDetailsBottomSheetTest({
  dataIsLoaded,
  datasource: record,
  onChangeRestaurantInfoHeight,
}: RestaurantDetailsBottomSheetTestProps) {
  const fullRecord = useSheetDetailsRecord(record.id, dataIsLoaded);
  const worktimes = worktimesOf(fullRecord) ?? [];
  const name = restaurantNameOf(record);
  const openWorktimes = () =>
    router.push({
      pathname: RESTAURANT_WORKTIMES_ROUTE,
      params: { worktimes: handOverList(worktimes) },
    });

  return (
    <View style={styles.content}>
      <SheetSummaryCard
        record={record}
        dataIsLoaded={dataIsLoaded}
        onLayoutHeight={onChangeRestaurantInfoHeight}
      />
      <View style={styles.items}>
        <RatingInvitation restaurantName={name} />
        {dataIsLoaded && (
          <>
            <MenuItem loading={!fullRecord} url={record.url} />
            <WorktimesItem
              loading={!fullRecord}
              hasWorktimes={worktimes.length > 0}
              onPress={openWorktimes}
            />
          </>
        )}
      </View>
      {dataIsLoaded && (
        <>
          <Spacer height={3 * U} />
          <RestaurantBranchesList />
          <ResturantDealsList />
          <ResturantEcardsList />
          <Spacer height={2 * U} />
          <ResturantPhotosList />
          <Spacer height={2 * U} />
          <RestaurantReviewsList restaurantName={name} />
          <Spacer height={END_SPACE} />
          <View style={styles.visit}>
            {/* Rating a visit needs a near branch, which this sheet never learns of. */}
            <VisitButton record={record} enabled={false} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: U },
  items: { marginTop: U, gap: U },
  visit: { position: 'absolute', start: U, end: U, bottom: 2 * U },
});

import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { useRestaurantStore, useUserStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import { useCheckFollowing } from '@/features/social';
import { Spacer } from '@/kit';

import { RestaurantBranchesList } from '../branches';
import { accountOfRestaurant, restaurantNameOf } from '../models';
import { ResturantPhotosList, RestaurantReviewsList } from '../reviews';
import { RestaurantTemplates } from '../templates';

import { RatingInvitation, ShowMenuButton, WorktimesButton } from './MoreInfoItems';
import { panelControls } from './panelControls';
import { RestaurantSummaryCard } from './RestaurantSummaryCard';
import { ResturantDealsList } from './ResturantDealsList';
import { ResturantEcardsList } from './ResturantEcardsList';
import { useCheckCheckin } from './useCheckCheckin';
import { useRestaurantMoreInfo } from './useRestaurantMoreInfo';
import { VisitButton } from './VisitButton';

const U = AppConstants.MEASURING_UNIT;
/** Room under the sections, over which the visit button lies. */
const END_SPACE = 120;

export interface RestaurantDetailsBottomSheetProps {
  datasource: Restaurant;
  /** The panel is open: the full record is loaded and every section shows. */
  showMoreInfo: boolean;
}

/** The details panel's content: the short card, and with the panel open everything else. */
export function RestaurantDetailsBottomSheet({
  datasource: record,
  showMoreInfo,
}: RestaurantDetailsBottomSheetProps) {
  const user = useUserStore((state) => state.user);
  const existNearBranche = useRestaurantStore((state) => state.selectedRestaurant.existNearBranche);
  const canVisit = useRestaurantStore((state) => state.selectedRestaurant.moreInfo?.can_visit);
  const { isUserFollowing, setIsUserFollowing } = useCheckFollowing(record.customer_id);
  const isUserCheckin = useCheckCheckin(record.id, record.customer_id);
  useRestaurantMoreInfo(record.id, showMoreInfo);
  const controls = panelControls({
    accountId: record.customer_id,
    user,
    isUserFollowing,
    isUserCheckin,
    existNearBranche,
    canVisit,
  });
  const name = restaurantNameOf(record);

  return (
    <View style={styles.content}>
      <RestaurantSummaryCard
        record={record}
        open={showMoreInfo}
        controls={controls}
        isUserFollowing={isUserFollowing}
        onFollowChange={setIsUserFollowing}
      />
      {showMoreInfo && (
        <>
          <View style={styles.items}>
            <RatingInvitation restaurantName={name} />
            <ShowMenuButton />
            <WorktimesButton />
          </View>
          <Spacer height={3 * U} />
          <RestaurantBranchesList />
          <RestaurantTemplates />
          <ResturantDealsList />
          <ResturantEcardsList />
          <Spacer height={2 * U} />
          <ResturantPhotosList />
          <Spacer height={2 * U} />
          <RestaurantReviewsList
            restaurantName={name}
            restaurantLogo={accountOfRestaurant(record)?.logo ?? undefined}
          />
          <Spacer height={END_SPACE} />
          <View style={styles.visit}>
            <VisitButton record={record} enabled={controls.visitEnabled} />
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

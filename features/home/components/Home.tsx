import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { useAppStore } from '@/core/stores';
import { AuthRender, GuestRender, Spacer, useAfterFirstFrame, useMzColors } from '@/kit';

import { CheckinButton } from '../cards/CheckinButton';
import { CompleteProfileCard } from '../cards/CompleteProfileCard';
import { JoinNow } from '../cards/JoinNow';
import { FullHomeHeader } from '../headers/FullHomeHeader';
import { HomeHeader } from '../headers/HomeHeader';
import { HomeBottomSheets } from '../prompts';
import {
  AllRestaurants,
  CategoriesButtons,
  DealPromotions,
  EcardPromotions,
  HomeDealsTemplate,
  HomeEcardsTemplate,
  HorizontalAdsList,
  HorizontalCategoriesList,
  NearByRestaurants,
  NewRestaurants,
  PickedRestaurants,
  PromotionsList,
  TrendingRestaurants,
} from '../rows';

import { AnimatedScrollView } from './AnimatedScrollView';
import { HoomHooks } from './HoomHooks';

const U = AppConstants.MEASURING_UNIT;
/** Room under a guest's content for the join bar that lies over it. */
const GUEST_END_SPACE = 60;

/**
 * The home screen of the home tab and of the guest home; who uses it decides
 * its form. Its first frame draws the rows of the first screen; the rows
 * below come right after it. Memoised: the rows keep their own state, and a
 * route drawn ahead under the splash is rendered again when it is shown.
 */
export const Home = memo(function Home() {
  const colors = useMzColors();
  const belowDue = useAfterFirstFrame();
  const scrollA = useSharedValue(0);
  // The load follows the toggle; the spinner closes at once rather than waiting for the answer.
  const refresh = useCallback(() => useAppStore.getState().changeRefreshToggle(), []);

  return (
    <View style={[styles.frame, { backgroundColor: colors.primaryBG }]}>
      <HoomHooks />
      <HomeHeader scrollA={scrollA} />
      <AnimatedScrollView scrollY={scrollA} onRefresh={refresh}>
        <FullHomeHeader scrollA={scrollA} />
        <Spacer height={2 * U} />
        <CompleteProfileCard />
        <HorizontalAdsList />
        <CategoriesButtons />
        <HorizontalCategoriesList />
        <TrendingRestaurants />
        {belowDue && (
          <>
            <HomeDealsTemplate />
            <DealPromotions />
            <HomeEcardsTemplate />
            <EcardPromotions />
            <NearByRestaurants />
            <AuthRender>
              <PickedRestaurants />
            </AuthRender>
            <NewRestaurants />
            <PromotionsList />
            <AllRestaurants />
            <Spacer height={2 * U} />
            <GuestRender>
              <View style={styles.guestEnd} testID="guest-end-space" />
            </GuestRender>
          </>
        )}
      </AnimatedScrollView>
      <JoinNow />
      <CheckinButton />
      <HomeBottomSheets />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  guestEnd: { height: GUEST_END_SPACE },
});

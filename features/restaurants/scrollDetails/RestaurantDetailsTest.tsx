import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppConstants } from '@/core/config';
import type { Restaurant } from '@/core/types';
import { AddRestaurantToFavoriteBottomSheet } from '@/features/favourites/components';
import { useMzColors } from '@/kit';

import {
  AppBarButtons,
  DetailsLoadingView,
  useShownRestaurant,
  type DetailsTarget,
} from '../details';

import { ImageSection } from './ImageSection';
import { RestaurantDetailsBottomSheetTest } from './RestaurantDetailsBottomSheetTest';
import {
  CARD_ROOM,
  FIRST_MIN_MORE_INFO_HEIGHT,
  loadsAtRest,
  sheetAt,
  SHOW_MORE_OFFSET,
} from './scrollSheet';
import { shareWithGap } from './shareWithGap';

const U = AppConstants.MEASURING_UNIT;
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CONTENT_MIN_HEIGHT = 500;

/** The picture and the info sheet that rises over it as it scrolls. */
function ScrollDetails({ record }: { record: Restaurant }) {
  const colors = useMzColors();
  const [dataIsLoaded, setDataIsLoaded] = useState(false);
  const [saveShown, setSaveShown] = useState(false);
  const scrollY = useSharedValue(0);
  // The sheet's height at rest follows its short card's laid-out height.
  const minMoreInfoHeight = useSharedValue(FIRST_MIN_MORE_INFO_HEIGHT);
  const sheetRef = useAnimatedRef<Animated.ScrollView>();

  const load = useCallback(() => setDataIsLoaded(true), []);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => scrollY.set(event.contentOffset.y),
    onMomentumEnd: (event) => {
      if (loadsAtRest(event.contentOffset.y)) scheduleOnRN(load);
    },
  });
  const sheetStyle = useAnimatedStyle(() => ({
    top: sheetAt(scrollY.get(), {
      windowHeight: WINDOW_HEIGHT,
      minMoreInfoHeight: minMoreInfoHeight.get(),
    }).sheetTop,
  }));

  const showMore = () => {
    load();
    sheetRef.current?.scrollTo({ y: SHOW_MORE_OFFSET, animated: true });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ImageSection
        restaurant={record}
        windowHeight={WINDOW_HEIGHT}
        minMoreInfoHeight={minMoreInfoHeight}
        scrollY={scrollY}
        onPressShowMore={showMore}
      />
      <Animated.View
        style={[styles.sheet, { backgroundColor: colors.primaryBG }, sheetStyle]}
        testID="info-sheet"
      >
        <Animated.ScrollView
          ref={sheetRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.sheetContent}>
            <RestaurantDetailsBottomSheetTest
              dataIsLoaded={dataIsLoaded}
              datasource={record}
              onChangeRestaurantInfoHeight={(height) => minMoreInfoHeight.set(height + CARD_ROOM)}
            />
          </View>
        </Animated.ScrollView>
      </Animated.View>
      <AppBarButtons
        onPressAddToFavorite={() => setSaveShown(true)}
        onPressShare={() => shareWithGap(record)}
      />
      <AddRestaurantToFavoriteBottomSheet
        retaurantId={record.id}
        visible={saveShown}
        onClose={() => setSaveShown(false)}
      />
    </View>
  );
}

/**
 * A restaurant's details in a sheet that rises by scrolling: the selected
 * restaurant, or the one of an id, which it fetches and selects. Without a
 * restaurant it says so and offers only the way back.
 */
export function RestaurantDetailsTest({ target }: { target: DetailsTarget }) {
  const { record, failed } = useShownRestaurant(target);
  if (record) return <ScrollDetails record={record} />;
  return <DetailsLoadingView failed={failed} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    borderTopStartRadius: U,
    borderTopEndRadius: U,
    overflow: 'hidden',
  },
  sheetContent: { minHeight: CONTENT_MIN_HEIGHT },
});

import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/config';
import { AuthRender, SearchButton, useDarkModeState, useMzColors } from '@/kit';

import { collapsedHeaderOpacity, collapsedHeaderShift } from './headerMotion';
import { NotificationsBell } from './NotificationsBell';
import { openRestaurantSearch } from './openSearch';

const U = AppConstants.MEASURING_UNIT;
const logo = require('@/assets/images/full_logo.png');
const logoOnDark = require('@/assets/images/full_logo_white.png');

/** The collapsed header pinned over the home's top edge; it comes in once the expanded one is gone. */
export const HomeHeader = memo(function HomeHeader({ scrollA }: { scrollA: SharedValue<number> }) {
  const colors = useMzColors();
  const dark = useDarkModeState();
  const { top } = useSafeAreaInsets();
  const motion = useAnimatedStyle(() => {
    const y = scrollA.get();
    return {
      opacity: collapsedHeaderOpacity(y),
      transform: [{ translateY: collapsedHeaderShift(y) }],
    };
  });
  return (
    <Animated.View
      testID="home-header"
      style={[styles.header, { backgroundColor: colors.primaryBG, paddingTop: U + top }, motion]}
    >
      <View style={styles.row}>
        <Image source={dark ? logoOnDark : logo} style={styles.logo} resizeMode="contain" />
        <AuthRender>
          <NotificationsBell
            iconColor={colors.primary}
            backgroundColor={colors.primaryCard}
            testID="home-header-bell"
          />
        </AuthRender>
      </View>
      <SearchButton onPress={openRestaurantSearch} testID="home-header-search" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 2,
    padding: U,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: U,
  },
  logo: { width: 90, height: 30 },
});

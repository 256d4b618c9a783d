import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/config';
import { useAppModeIsShops } from '@/core/stores';
import { AuthRender, SearchButton, useDarkModeState, useMzColors } from '@/kit';

import { expandedHeaderOpacity } from './headerMotion';
import { NotificationsBell } from './NotificationsBell';
import { openRestaurantSearch } from './openSearch';
import { WelcomeLabelMessage } from './WelcomeLabelMessage';

const U = AppConstants.MEASURING_UNIT;
const gradient = require('@/assets/images/mezora_gradient.jpg');

/** The brand picture in light mode; a plain colour in dark mode and in shops mode. */
function HeaderBackground({ children }: { children: ReactNode }) {
  const colors = useMzColors();
  const dark = useDarkModeState();
  const shops = useAppModeIsShops();
  if (dark) return <View style={{ backgroundColor: colors.secondaryCard }}>{children}</View>;
  if (shops) return <View style={{ backgroundColor: colors.auxiliary }}>{children}</View>;
  return (
    <ImageBackground
      source={gradient}
      resizeMode="cover"
      resizeMethod="resize"
      style={styles.picture}
      imageStyle={styles.pictureImage}
      testID="home-gradient"
    >
      {children}
    </ImageBackground>
  );
}

/** The expanded header at the top of the home's content; it fades out as it scrolls away. */
export const FullHomeHeader = memo(function FullHomeHeader({
  scrollA,
}: {
  scrollA: SharedValue<number>;
}) {
  const colors = useMzColors();
  const dark = useDarkModeState();
  const { top } = useSafeAreaInsets();
  const fade = useAnimatedStyle(() => ({ opacity: expandedHeaderOpacity(scrollA.get()) }));
  return (
    <Animated.View style={fade} testID="full-home-header">
      <HeaderBackground>
        <View style={[styles.content, { paddingTop: U + top }]}>
          <View style={styles.row}>
            <WelcomeLabelMessage />
            <AuthRender>
              <NotificationsBell
                iconColor={colors.primaryText}
                backgroundColor={dark ? colors.primaryCard : colors.secondaryCard}
                testID="full-header-bell"
              />
            </AuthRender>
          </View>
          <SearchButton onPress={openRestaurantSearch} testID="full-header-search" />
        </View>
      </HeaderBackground>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Without a size of its own the picture takes its file's, running far below the header.
  picture: { overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  content: { padding: U },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

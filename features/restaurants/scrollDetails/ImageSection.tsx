import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { serverFileUrl } from '@/core/api/clients';
import type { Restaurant } from '@/core/types';
import { MzImage, Spacer } from '@/kit';

import { MoreInfoButton } from '../details';
import { accountOfRestaurant } from '../models';

import { CARD_ROOM, sheetAt } from './scrollSheet';

const SHADES = ['rgba(0,0,0,0.6)', 'transparent', 'rgba(0,0,0,0.4)'] as const;

export interface ImageSectionProps {
  restaurant: Restaurant;
  windowHeight: number;
  /** The info sheet's height at rest. */
  minMoreInfoHeight: SharedValue<number>;
  /** The info sheet's scroll offset. */
  scrollY: SharedValue<number>;
  onPressShowMore: () => void;
}

/** The restaurant's picture at the top, shrinking as the info sheet rises, with "More Info". */
export function ImageSection(props: ImageSectionProps) {
  const { restaurant, windowHeight, minMoreInfoHeight, scrollY } = props;
  const background = accountOfRestaurant(restaurant)?.background;
  // Each style reads the shared values itself, so that it follows their changes.
  const pictureStyle = useAnimatedStyle(() => ({
    height: sheetAt(scrollY.get(), { windowHeight, minMoreInfoHeight: minMoreInfoHeight.get() })
      .backgroundHeight,
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: sheetAt(scrollY.get(), { windowHeight, minMoreInfoHeight: minMoreInfoHeight.get() })
      .moreInfoOpacity,
  }));
  return (
    <Animated.View style={[styles.picture, pictureStyle]} testID="details-picture">
      <MzImage
        uri={background ? serverFileUrl(background) : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADES} style={StyleSheet.absoluteFill} />
      <View style={styles.overPicture}>
        <Spacer flex />
        {/* The sheet covers the picture's last CARD_ROOM points. */}
        <Animated.View style={[styles.moreInfo, buttonStyle]} testID="more-info">
          <MoreInfoButton onPress={props.onPressShowMore} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  overPicture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  moreInfo: { marginBottom: CARD_ROOM },
});

/*
 * Draws a square picture inside a bordered, rounded frame, with size as the outer width and
 * height; the picture itself is an MzImage, which gets uri and source unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';

import { MzImage, type MzImageProps } from './MzImage';

const U = AppConstants.MEASURING_UNIT;
/**
 * Shared by the frame's border and the inner size, so the picture still fits the frame when this
 * changes.
 */
const BORDER = 1;

export interface RestaurantLogoProps {
  size: number;
  uri?: string;
  source?: MzImageProps['source'];
  style?: StyleProp<ViewStyle>;
}

/** A framed square logo; drawn again only when its properties change. */
export const RestaurantLogo = memo(function RestaurantLogo({
  size,
  uri,
  source,
  style,
}: RestaurantLogoProps) {
  const colors = useMzColors();
  // Size 42 gives a picture of 40; a size below 2 would give a negative one.
  const inner = size - 2 * BORDER;
  return (
    <View
      testID="restaurant-logo"
      style={[styles.frame, { width: size, height: size, borderColor: colors.disable }, style]}
    >
      <MzImage
        uri={uri}
        source={source}
        resizeMode="cover"
        style={{ width: inner, height: inner }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: U / 2,
    borderWidth: BORDER,
    overflow: 'hidden',
    marginEnd: U / 2,
  },
});

import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import StarRating, { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';

import { isLayoutRtl } from '@/core/i18n';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

import { MzStarIcon } from './MzStarIcon';

export interface MzRatingProps {
  /** Read as a number. */
  value: number | string;
  readOnly?: boolean;
  onChange?: (rating: number) => void;
  /** Number of ratings, shown in brackets after the stars; anything but a number shows none. */
  rateCount?: number | null;
  /** Default 16. */
  starSize?: number;
  /** Space between the stars; default 3. */
  spacing?: number;
  /** Default 5. */
  starsCount?: number;
  /** Outline colour of empty stars; default `secondaryText`. */
  emptyStarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// A half star is drawn as a full one.
function Star({ type, size, color }: StarIconProps) {
  return <MzStarIcon size={size} color={color} filled={type !== 'empty'} />;
}

function ignoreChoice() {}

/**
 * The widget counts a tap from the right only when the platform's own
 * right-to-left flag is set; where the layout is right to left without it (the
 * web build), the stars to choose from run left to right, so that the star
 * tapped is the star counted.
 */
function choiceCountsFromTheLeft(): boolean {
  return isLayoutRtl() && !I18nManager.isRTL;
}

/** A row of stars for showing or entering a rating. */
export function MzRating(props: MzRatingProps) {
  const { readOnly, onChange, rateCount, starSize = 16, spacing = 3, starsCount = 5 } = props;
  const colors = useMzColors();
  const stars = {
    rating: Number(props.value) || 0,
    maxStars: starsCount,
    starSize,
    color: colors.secondary,
    emptyColor: props.emptyStarColor ?? colors.secondaryText,
    starStyle: { marginHorizontal: spacing / 2 },
    StarIconComponent: Star,
  };
  return (
    <View style={[styles.row, props.containerStyle]}>
      {readOnly ? (
        <StarRatingDisplay {...stars} />
      ) : (
        <StarRating
          {...stars}
          onChange={onChange ?? ignoreChoice}
          style={choiceCountsFromTheLeft() && styles.leftToRight}
        />
      )}
      {typeof rateCount === 'number' && Number.isFinite(rateCount) && (
        <MzTypography color={colors.secondaryText} style={styles.count}>
          {`(${rateCount})`}
        </MzTypography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { fontSize: 12, marginStart: 5 },
  leftToRight: { direction: 'ltr' },
});

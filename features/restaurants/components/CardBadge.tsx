import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzIcon, MzRating, MzTypography, useMzColors } from '@/kit';

import { distanceText } from '../models';

const U = AppConstants.MEASURING_UNIT;
const LOCATION_ICON_SIZE = 20;

/** The strip at the top end of a card's picture: the distance, or the stars. */
export function CardBadge({ distance, rating }: { distance?: number; rating: number }) {
  const colors = useMzColors();
  return (
    <View style={styles.strip} testID="restaurant-badge">
      {distance !== undefined ? (
        <>
          <MzIcon name="Location" size={LOCATION_ICON_SIZE} color={colors.supportText} />
          <MzTypography.SubHeadLineSemiBold color={colors.supportText} style={styles.distance}>
            {distanceText(distance)}
          </MzTypography.SubHeadLineSemiBold>
        </>
      ) : (
        <MzRating value={rating} readOnly emptyStarColor="white" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: U,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: U / 4,
    paddingHorizontal: U / 2,
    borderTopStartRadius: U / 2,
    borderBottomStartRadius: U / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  distance: { marginStart: U / 4 },
});

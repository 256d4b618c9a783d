import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import { MzShadow, MzTypography, Spacer, useMzColors } from '@/kit';

import { RestaurantContactLinks, RestaurantNameRow, RestaurantServiceTags } from '../details';

const U = AppConstants.MEASURING_UNIT;

export interface SheetSummaryCardProps {
  record: Restaurant;
  /** The full record was asked for: the description shows whole. */
  dataIsLoaded: boolean;
  /** Called with the card's laid-out height. */
  onLayoutHeight: (height: number) => void;
}

/** The short card at the top of the info sheet: no counts, no follow, no profile. */
export function SheetSummaryCard({ record, dataIsLoaded, onLayoutHeight }: SheetSummaryCardProps) {
  const colors = useMzColors();
  return (
    <MzShadow>
      <View
        style={[styles.card, { backgroundColor: colors.primaryCard }]}
        onLayout={(event) => onLayoutHeight(event.nativeEvent.layout.height)}
        testID="sheet-summary-card"
      >
        <RestaurantNameRow record={record} />
        <Spacer height={U} />
        <MzTypography.Footnote
          color={colors.secondaryText}
          numberOfLines={dataIsLoaded ? undefined : 4}
        >
          {localizedField(record, 'details')}
        </MzTypography.Footnote>
        <Spacer height={U} />
        <RestaurantServiceTags record={record} />
        <RestaurantContactLinks record={record} />
      </View>
    </MzShadow>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: U, padding: U },
});

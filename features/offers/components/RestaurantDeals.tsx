import { ScrollView, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField, t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import type { SelectedRestaurant } from '@/core/types';
import { MzTypography, Spacer, useMzColors } from '@/kit';

import { readOfferRows, type Deal } from '../models';

import { DealCard } from './DealCard';

const U = AppConstants.MEASURING_UNIT;

/** The restaurant of the listed deals: the card's record, unless it is of another restaurant. */
function restaurantName({ littleInfo, moreInfo }: SelectedRestaurant): string {
  const user =
    littleInfo && (!moreInfo || littleInfo.id === moreInfo.id)
      ? littleInfo.user
      : moreInfo?.appuser;
  return localizedField(user, 'name');
}

/** The current deals of the restaurant being viewed, as its details record lists them. */
export function RestaurantDeals() {
  const colors = useMzColors();
  const selected = useRestaurantStore((state) => state.selectedRestaurant);
  // The details record nests the full deal records; any it cannot draw are left out.
  const deals = readOfferRows<Deal>(selected.moreInfo?.currenttickets) ?? [];
  const name = restaurantName(selected);
  return (
    <ScrollView
      style={{ backgroundColor: colors.primaryBG }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <MzTypography.Title2SemiBold style={styles.caption}>
        {name ? `${t('restaurantDeals')} (${name})` : t('restaurantDeals')}
      </MzTypography.Title2SemiBold>
      {deals.map((deal) => (
        <DealCard key={deal.id} datasource={deal} fullWidth style={styles.card} />
      ))}
      <Spacer height={U} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U },
  caption: { marginBottom: U },
  card: { marginBottom: U },
});

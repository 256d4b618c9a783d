import { View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import type { Ecard } from '@/features/offers';
import { AbbreviatedEcard } from '@/features/offers/components';
import { MzTypography, Spacer } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The restaurant's current e-cards; the caption alone while they load, nothing when there are none. */
export function ResturantEcardsList() {
  const ecards = useRestaurantStore(
    (state) => state.selectedRestaurant.moreInfo?.currentecards as Ecard[] | undefined,
  );
  if (ecards?.length === 0) return null;
  return (
    <View>
      <Spacer height={2 * U} />
      <MzTypography.HeadLineSemiBold>{t('ecards')}</MzTypography.HeadLineSemiBold>
      <Spacer height={U} />
      {ecards?.map((ecard) => (
        <AbbreviatedEcard key={ecard.id} datasource={ecard} />
      ))}
    </View>
  );
}

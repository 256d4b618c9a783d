import { router } from 'expo-router';

import { t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import { MzButton } from '@/kit';

import { RATE_RESTAURANT_ROUTE, rateRestaurantParams } from './rateRestaurantParams';

/** Opens the rating of a visit to the restaurant; greyed while a visit cannot be rated. */
export function VisitButton({ record, enabled }: { record: Restaurant; enabled: boolean }) {
  return (
    <MzButton
      text={t('iVisitedIt')}
      disabled={!enabled}
      testID="visit-button"
      onPress={() =>
        router.push({ pathname: RATE_RESTAURANT_ROUTE, params: rateRestaurantParams(record) })
      }
    />
  );
}

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';

import { restaurantNameOf } from '../models';

/** The two texts shared for a restaurant: where to see it in the app, then where to get the app. */
export function restaurantShareTexts(record: Restaurant): [visit: string, download: string] {
  const link = `${AppConstants.SHARE_RESTAURANT_LINK}?id=${encodeURIComponent(record.id)}`;
  return [
    t('shareRestaurantMessage', { restaurant_name: restaurantNameOf(record), link }),
    t('downloadApp', { link: AppConstants.DOWNLOAD_APP_LINK }),
  ];
}

/** The text shared for a restaurant, its two parts a blank line apart. */
export function restaurantShareMessage(record: Restaurant): string {
  return restaurantShareTexts(record).join('\n\n');
}

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';

import { restaurantNameOf } from '../models';

/** The text shared for a restaurant: where to see it in the app, then where to get the app. */
export function restaurantShareMessage(record: Restaurant): string {
  const link = `${AppConstants.SHARE_RESTAURANT_LINK}?id=${encodeURIComponent(record.id)}`;
  const visit = t('shareRestaurantMessage', { restaurant_name: restaurantNameOf(record), link });
  const download = t('downloadApp', { link: AppConstants.DOWNLOAD_APP_LINK });
  return `${visit}\n\n${download}`;
}

import { localizedField } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import type { CustomerTag } from '@/features/social';

/** The mention of a restaurant in a post: its own account, by its name in the current language. */
export function mentionTagOf(restaurant: Restaurant): CustomerTag {
  return {
    id: restaurant.customer_id,
    account_name: localizedField(restaurant.user, 'name'),
    image: '',
  };
}

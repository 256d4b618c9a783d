import { router } from 'expo-router';

import type { Restaurant } from '@/core/types';
import { usePostsStore } from '@/features/social';

import { mentionTagOf } from '../models';

import { RestaurantsSearch } from './RestaurantsSearch';

/** Puts the chosen restaurant's account into the post draft as its mention and goes back. */
export function mentionRestaurant(restaurant: Restaurant): void {
  usePostsStore.getState().postForAdd.changeSelectedCustomerTag(mentionTagOf(restaurant));
  router.back();
}

/** The restaurant picker of the post form. */
export function RestaurantMentionPicker() {
  return <RestaurantsSearch onPressRestaurant={mentionRestaurant} />;
}

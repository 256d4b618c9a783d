import { narrowAnswer } from '@/core/api/answers';
import { LastScanRestaurant } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import { RestaurantsService } from '@/features/restaurants';

import { NotificationLoads } from '../services/notificationLoads';

import { readRatedRestaurant, type RatedRestaurantRecord } from './ratedRestaurant';
import { readRestaurantId } from './rateReminders';

/**
 * The rating check: when the signed-in customer's last scan has a window open,
 * loads the restaurant and hands it to `show`, and tells the backend the
 * prompt went out (its answer is the notifications list). Failures show nothing.
 */
export async function showRatingIfDue(show: (restaurant: RatedRestaurantRecord) => void) {
  const customerId = useUserStore.getState().user?.id;
  if (customerId === undefined) return;
  const restaurantId = readRestaurantId(await LastScanRestaurant.get(customerId));
  if (restaurantId === undefined) return;
  narrowAnswer(RestaurantsService.get(restaurantId), (data) =>
    readRatedRestaurant(data, restaurantId),
  ).then(show, () => undefined);
  NotificationLoads.rateLater(restaurantId).catch(() => undefined);
}

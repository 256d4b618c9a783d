import { narrowAnswer } from '@/core/api/answers';
import type { RestaurantDetailsRecord } from '@/core/types';

import { readDetailsRecord } from '../models';
import { RestaurantsService } from '../services';

/** The full record of restaurant `id`: asked as the signed-in customer, or as a guest. */
export function requestDetailsRecord(
  id: number,
  signedIn: boolean,
): Promise<RestaurantDetailsRecord> {
  const request = signedIn ? RestaurantsService.get(id) : RestaurantsService.getWithoutLogin(id);
  return narrowAnswer(request, (data) => readDetailsRecord(data, id));
}

import { router } from 'expo-router';

import { AuthClient, apiPath } from '@/core/api/clients';
import { logger } from '@/core/logging/logger';
import { LastScanRestaurant } from '@/core/storage';
import { goBackOrHome } from '@/kit';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** Sends a review; its answer is not read. */
export function sendReview(form: FormData) {
  return AuthClient.post<unknown>(apiPath('rreviews'), form, MULTIPART);
}

/**
 * After a review went out: back past the rating screen, and on to the first
 * screen of the stack that held it (a stack already there passes this to the
 * stack around it). A screen opened by its address leads home instead.
 */
function leaveRating(): void {
  if (!router.canGoBack()) {
    goBackOrHome();
    return;
  }
  router.back();
  router.dismissAll();
}

/**
 * Leaves the rating screen and, without waiting, forgets the last scan when it
 * was at the rated restaurant, so the home stops asking for that rating.
 */
export function finishReview(restaurantId: string): void {
  leaveRating();
  LastScanRestaurant.deleteFor(restaurantId).catch(() =>
    logger.warn('The last scan could not be cleared after a review'),
  );
}

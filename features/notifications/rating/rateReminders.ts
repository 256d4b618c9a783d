import { isRecord } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging/logger';
import { LastScanRestaurant } from '@/core/storage';
import { useUserStore } from '@/core/stores';

import {
  cancelScheduledNotification,
  scheduledNotifications,
  scheduleNotification,
  type PushMessage,
} from '../platform/pushPlatform';

export const RATE_REMINDER_TYPE = 'rate';

/** 30 minutes, then 12, 24 and 36 hours after a scan. */
export const RATE_REMINDER_SECONDS = [1800, 43200, 86400, 129600] as const;

const dropped = () => logger.warn('A rate reminder could not be scheduled or withdrawn');

/** The data of a local rate reminder, which names no restaurant. */
export function isRateReminderData(data: unknown): boolean {
  return isRecord(data) && data.type === RATE_REMINDER_TYPE;
}

const WHOLE_NUMBER_TEXT = /^[1-9]\d{0,15}$/;

/** A whole number above 0, or its digits; anything else names no restaurant. */
export function readRestaurantId(value: unknown): number | undefined {
  const id = typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Schedules one rate reminder, in the app's language of now, `seconds` from now. */
export function showRatingNotification(seconds: number): Promise<string> {
  return scheduleNotification(
    { title: t('rate'), body: t('shareYourExperience'), data: { type: RATE_REMINDER_TYPE } },
    seconds,
  );
}

/** Withdraws every rate reminder still to come. */
export async function cancelRateReminders(): Promise<void> {
  const scheduled = await scheduledNotifications();
  await Promise.all(
    scheduled
      .filter((message) => isRateReminderData(message.data))
      .map((message) => cancelScheduledNotification(message.identifier)),
  );
}

// A new set of reminders replaces the earlier set whole; sets started close
// together are scheduled one after the other, so each finds the last in place.
let reminderQueue: Promise<void> = Promise.resolve();

function replaceRateReminders(): Promise<void> {
  reminderQueue = reminderQueue.then(async () => {
    await cancelRateReminders().catch(dropped);
    await Promise.all(
      RATE_REMINDER_SECONDS.map((seconds) => showRatingNotification(seconds).catch(dropped)),
    );
  });
  return reminderQueue;
}

/**
 * A cashier scanned the signed-in customer's code at the message's
 * `restaurant_id`: the scan is kept for that customer and the four rate
 * reminders replace any earlier ones. Without a customer or a restaurant id
 * that is a whole number above 0 there is nothing to rate, and nothing is kept.
 */
export function ratingNotificationHandler(message: PushMessage): Promise<void> {
  const restaurantId = readRestaurantId(isRecord(message.data) && message.data.restaurant_id);
  const customerId = useUserStore.getState().user?.id;
  if (restaurantId === undefined || customerId === undefined) return Promise.resolve();
  LastScanRestaurant.set(restaurantId, customerId).catch(() =>
    logger.warn('The last scan could not be kept'),
  );
  return replaceRateReminders();
}

/** Forgets the last scan and withdraws its rate reminders, as the customer signs out. */
export function forgetLastScan(): void {
  LastScanRestaurant.delete().catch(() => logger.warn('The last scan could not be cleared'));
  reminderQueue = reminderQueue.then(() => cancelRateReminders().catch(dropped));
}

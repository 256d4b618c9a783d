import { jsonRecord } from './records';

export type RestaurantId = number | string;

export type ReminderMark = 'firstReminder' | 'secondReminder' | 'thirdReminder';

/** The last scan at a restaurant, kept so the home can ask the customer for a rating. */
export interface LastScanRecord {
  restaurantId: RestaurantId;
  /** The customer whose code was scanned; the record means nothing to anyone else. */
  customerId: number;
  /** Moment of the scan, milliseconds since the epoch. */
  date: number;
  firstReminder: boolean;
  secondReminder: boolean;
  thirdReminder: boolean;
}

const HOUR = 3_600_000;
const FIRST_WINDOW_END = 12 * HOUR;
const SECOND_WINDOW_END = 24 * HOUR;
const THIRD_WINDOW_END = 36 * HOUR;

const record = jsonRecord<LastScanRecord>('lastScanRestaurant');

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/**
 * What a window test of `scan` at `now` for the customer `customerId` decides:
 * the mark to set, or deletion. Another customer's record is left alone.
 */
export function reminderDecision(
  scan: LastScanRecord | null,
  now: number,
  customerId: number,
): { give: false } | { give: true; then: ReminderMark | 'delete' } {
  if (!scan || isBlank(scan.date) || isBlank(scan.restaurantId)) return { give: false };
  if (scan.customerId !== customerId) return { give: false };
  const age = now - scan.date;
  if (!scan.firstReminder && age <= FIRST_WINDOW_END) return { give: true, then: 'firstReminder' };
  if (!scan.secondReminder && age >= FIRST_WINDOW_END && age <= SECOND_WINDOW_END) {
    return { give: true, then: 'secondReminder' };
  }
  if (!scan.thirdReminder && age >= SECOND_WINDOW_END && age <= THIRD_WINDOW_END) {
    return { give: true, then: 'thirdReminder' };
  }
  if (age >= THIRD_WINDOW_END) return { give: true, then: 'delete' };
  return { give: false };
}

// Every operation runs after the previous one has finished writing, so two
// overlapping tests give one prompt per window, and a new scan's record is
// never marked by a test of the old one.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function markStored(mark: ReminderMark): Promise<void> {
  const stored = await record.get();
  if (!stored) return;
  await record.set({ ...stored, [mark]: true });
}

export const LastScanRestaurant = {
  /**
   * The restaurant to ask the customer `customerId` a rating for, if the
   * current window has not been used yet. The answer comes as soon as it is
   * known; the mark (or, after 36 hours, the deletion) is written behind it.
   */
  get(customerId: number): Promise<RestaurantId | null> {
    return new Promise((resolve, reject) => {
      serialised(async () => {
        const scan = await record.get();
        const decision = reminderDecision(scan, Date.now(), customerId);
        if (!decision.give || !scan) {
          resolve(null);
          return;
        }
        resolve(scan.restaurantId);
        if (decision.then === 'delete') await record.delete();
        else await record.set({ ...scan, [decision.then]: true });
      }).catch(reject);
    });
  },

  /** Starts a fresh record for a new scan of the customer's code, replacing any earlier one. */
  set(restaurantId: RestaurantId, customerId: number): Promise<void> {
    return serialised(() =>
      record.set({
        restaurantId,
        customerId,
        date: Date.now(),
        firstReminder: false,
        secondReminder: false,
        thirdReminder: false,
      }),
    );
  },

  delete(): Promise<void> {
    return serialised(() => record.delete());
  },

  /**
   * Deletes the record only when it names `restaurantId`; the ids are compared
   * as text, since a record written from a push message may hold either form.
   */
  deleteFor(restaurantId: RestaurantId): Promise<void> {
    return serialised(async () => {
      const scan = await record.get();
      if (scan && String(scan.restaurantId) === String(restaurantId)) await record.delete();
    });
  },

  /** Marks one window as used; nothing is written when the record is gone. */
  closeReminder(mark: ReminderMark): void {
    serialised(() => markStored(mark)).catch(() => undefined);
  },
};

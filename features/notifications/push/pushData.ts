import { isRecord, isRecordWithId, type AnswerRecord } from '@/core/api/answers';
import { useBillsStore, useUserStore } from '@/core/stores';
import type { Bill, Customer, Order } from '@/core/types';
import { useDealsStore, useEcardsStore } from '@/features/offers';
import { useOrdersStore } from '@/features/wallet';

import type { PushMessage } from '../platform/pushPlatform';
import { ratingNotificationHandler } from '../rating/rateReminders';

import { saveUser } from './saveUser';

/** A key is acted on when its value is there and is not false, zero, empty or null. */
function present(value: unknown): boolean {
  return ![undefined, null, false, 0, '', '0'].includes(value as never);
}

/** A customer record of a message replaces only the signed-in customer's own record. */
function saveOwnRecord(value: unknown): void {
  const signedIn = useUserStore.getState().user;
  if (signedIn && isRecordWithId(value) && value.id === signedIn.id) {
    saveUser(value as unknown as Customer);
  }
}

function updateOrder(value: unknown): void {
  if (isRecordWithId(value)) useOrdersStore.getState().updateOrder(value as unknown as Order);
}

function updateBill(value: unknown): void {
  if (isRecordWithId(value)) useBillsStore.getState().updateBill(value as unknown as Bill);
}

type Step = (data: AnswerRecord, message: PushMessage) => void;

// The keys of the backend's messages, applied in this order; the keys read
// with another (`notifiable`, `order`, `restaurant_id`) have no step of their own.
const STEPS: readonly [key: string, step: Step][] = [
  ['setactivated', (data) => saveOwnRecord(data.setactivated)],
  ['setwallet', (data) => saveOwnRecord(data.setwallet)],
  [
    'cancelorder',
    (data) => {
      updateOrder(data.cancelorder);
      if (present(data.notifiable)) saveOwnRecord(data.notifiable);
    },
  ],
  [
    'getbill',
    (data) => {
      updateBill(data.getbill);
      if (present(data.order)) updateOrder(data.order);
    },
  ],
  ['setbill', (data) => updateBill(data.setbill)],
  [
    'ticketscansuccess',
    (_data, message) => {
      useDealsStore.getState().changeScanStatusModal({ visible: true, success: true });
      ratingNotificationHandler(message).catch(() => undefined);
    },
  ],
  [
    'ticketscanfail',
    () => useDealsStore.getState().changeScanStatusModal({ visible: true, success: false }),
  ],
  [
    'ecardscansuccess',
    (_data, message) => {
      useEcardsStore.getState().changeScanStatusModal({ visible: true, success: true });
      ratingNotificationHandler(message).catch(() => undefined);
    },
  ],
  [
    'ecardscanfail',
    () => useEcardsStore.getState().changeScanStatusModal({ visible: true, success: false }),
  ],
];

/**
 * Applies the data of a message handed to the running app (a local rate
 * reminder among them) to the stores. A record of another shape is dropped;
 * a step that fails ends the message, and the steps before it stay applied.
 */
export function handlePushData(message: PushMessage): void {
  const { data } = message;
  if (!isRecord(data)) return;
  try {
    for (const [key, step] of STEPS) {
      if (present(data[key])) step(data, message);
    }
  } catch {
    // The message is dropped where it failed.
  }
}

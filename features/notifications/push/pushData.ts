import { isRecord, type AnswerRecord } from '@/core/api/answers';
import { readBill, readCustomer, readOrder } from '@/core/services';
import { useBillsStore, useUserStore } from '@/core/stores';
import { useDealsStore, useEcardsStore } from '@/features/offers';
import { useOrdersStore } from '@/features/wallet';

import type { PushMessage } from '../platform/pushPlatform';
import { ratingNotificationHandler } from '../rating/rateReminders';

import { reloadBills, reloadOrders, reloadProfile } from './customerReloads';
import { saveUser } from './saveUser';

/** A key is acted on when its value is there and is not false, zero, empty or null. */
function present(value: unknown): boolean {
  return ![undefined, null, false, 0, '', '0'].includes(value as never);
}

/** What a message asks to load again, because a record it carried was not whole. */
type Reload = 'profile' | 'orders' | 'bills';

/**
 * A message's records are read as the backend's answers are: a whole record
 * replaces the stored one, anything else (a stub holding only an id, a field of
 * the wrong type) is dropped and the stored list is loaded again instead.
 */
interface Applying {
  data: AnswerRecord;
  message: PushMessage;
  reload: Set<Reload>;
}

/** A whole customer record replaces only the signed-in customer's own record. */
function saveOwnRecord(value: unknown, { reload }: Applying): void {
  const signedIn = useUserStore.getState().user;
  if (!signedIn) return;
  const customer = readCustomer(value);
  if (!customer) reload.add('profile');
  else if (customer.id === signedIn.id) saveUser(customer);
}

function updateOrder(value: unknown, { reload }: Applying): void {
  const order = readOrder(value);
  if (order) useOrdersStore.getState().updateOrder(order);
  else reload.add('orders');
}

function updateBill(value: unknown, { reload }: Applying): void {
  const bill = readBill(value);
  if (bill) useBillsStore.getState().updateBill(bill);
  else reload.add('bills');
}

function runReloads(reload: Set<Reload>): void {
  const customerId = useUserStore.getState().user?.id;
  if (customerId === undefined) return;
  if (reload.has('profile')) reloadProfile().catch(() => undefined);
  if (reload.has('orders')) reloadOrders(customerId);
  if (reload.has('bills')) reloadBills(customerId);
}

type Step = (applying: Applying) => void;

// The keys of the backend's messages, applied in this order; the keys read
// with another (`notifiable`, `order`, `restaurant_id`) have no step of their own.
const STEPS: readonly [key: string, step: Step][] = [
  ['setactivated', (applying) => saveOwnRecord(applying.data.setactivated, applying)],
  ['setwallet', (applying) => saveOwnRecord(applying.data.setwallet, applying)],
  [
    'cancelorder',
    (applying) => {
      const { data } = applying;
      updateOrder(data.cancelorder, applying);
      if (present(data.notifiable)) saveOwnRecord(data.notifiable, applying);
    },
  ],
  [
    'getbill',
    (applying) => {
      const { data } = applying;
      updateBill(data.getbill, applying);
      if (present(data.order)) updateOrder(data.order, applying);
    },
  ],
  ['setbill', (applying) => updateBill(applying.data.setbill, applying)],
  [
    'ticketscansuccess',
    ({ message }) => {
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
    ({ message }) => {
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
 * reminder among them) to the stores. A record that is not whole is dropped and
 * what it would have changed is loaded again; a step that fails ends the
 * message, and the steps before it stay applied.
 */
export function handlePushData(message: PushMessage): void {
  const { data } = message;
  if (!isRecord(data)) return;
  const applying: Applying = { data, message, reload: new Set() };
  try {
    for (const [key, step] of STEPS) {
      if (present(data[key])) step(applying);
    }
  } catch {
    // The message is dropped where it failed.
  } finally {
    runReloads(applying.reload);
  }
}

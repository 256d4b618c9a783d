import { logger } from '@/core/logging/logger';
import { useUserStore } from '@/core/stores';

import {
  onNotificationReceived,
  onNotificationTap,
  registerBackgroundTask,
  showNotificationsInForeground,
  unregisterBackgroundTask,
} from '../platform/pushPlatform';
import { NotificationLoads } from '../services/notificationLoads';

import { receiveBackgroundDeliveries } from './backgroundDeliveries';
import { BACKGROUND_NOTIFICATION_TASK } from './backgroundTask';
import { coalesced } from './coalesced';
import { reloadBills, reloadOrders, reloadProfile } from './customerReloads';
import { subscribeDeviceWhenSignedIn } from './deviceSubscription';
import { firstDeliveries } from './firstDeliveries';
import { handlePushData } from './pushData';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

const ignore = () => undefined;

// A guest sends none of these: each is the signed-in customer's own.
const signedIn = () => useUserStore.getState().user != null;

function refreshNotifications(): void {
  if (signedIn()) NotificationLoads.refresh().catch(ignore);
}

/**
 * The push handling of one mounted home: shows notifications in the
 * foreground, registers the device for a signed-in customer, applies each
 * received message, and after every message, tap and background delivery
 * refreshes the notifications; after a tap or a delivery it reloads the
 * profile, and the orders and bills the first time a customer is seen in this
 * mount. A message that reaches both the listener and the background task is
 * handled by the first of them; the listener still applies its data, which
 * only it is given, once per identifier. Gives the stop for the home's unmount.
 */
export function startPushSession(primaryColor: string): () => void {
  let stopped = false;
  let stopSubscription: () => void = ignore;
  let lastCustomerId: number | undefined;
  const deliveries = firstDeliveries();
  // Only the listener is given a message's data; a repeat of it applies nothing again.
  const dataArrivals = firstDeliveries();

  // Taps and deliveries that come together share one profile reload.
  const reloadProfileOnce = coalesced(() =>
    reloadProfile().then((customer) => {
      if (customer.id === lastCustomerId) return;
      lastCustomerId = customer.id;
      reloadOrders(customer.id);
      reloadBills(customer.id);
    }, ignore),
  );

  function reloadCustomer(): void {
    if (signedIn()) reloadProfileOnce();
  }

  showNotificationsInForeground();
  registerForPushNotificationsAsync(primaryColor).then((token) => {
    if (token && !stopped) stopSubscription = subscribeDeviceWhenSignedIn(token);
  }, ignore);
  const stopReceiving = onNotificationReceived((message) => {
    if (dataArrivals.isFirst(message.identifier)) handlePushData(message);
    if (deliveries.isFirst(message.identifier)) refreshNotifications();
  });
  const stopTaps = onNotificationTap(() => {
    refreshNotifications();
    reloadCustomer();
  });
  const stopDeliveries = receiveBackgroundDeliveries((delivery) => {
    if (!deliveries.isFirst(delivery.identifier)) return;
    if (delivery.withNotification) refreshNotifications();
    reloadCustomer();
  });
  registerBackgroundTask(BACKGROUND_NOTIFICATION_TASK).catch(() =>
    logger.warn('The background notification task could not be registered'),
  );

  return () => {
    stopped = true;
    stopSubscription();
    stopReceiving();
    stopTaps();
    stopDeliveries();
    unregisterBackgroundTask(BACKGROUND_NOTIFICATION_TASK).catch(ignore);
  };
}

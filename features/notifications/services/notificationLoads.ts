import type { AxiosResponse } from 'axios';

import { narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';
import type { RestaurantId } from '@/core/storage';

import { readNotifications } from '../models/notification';
import { useNotificationsStore } from '../stores/useNotificationsStore';

// Every writer of the list replaces it whole with its answer; the answer that
// arrives last stays. An odd answer is a failure and leaves the list as it is.
async function replaceListWith(request: Promise<AxiosResponse<unknown>>): Promise<void> {
  const notifications = await narrowAnswer(request, readNotifications);
  useNotificationsStore.getState().changeNotifications(notifications);
}

/** The requests that answer the customer's notifications, each put into the store. */
export const NotificationLoads = {
  refresh: () => replaceListWith(CustomersService.getNotifications()),
  /** The backend marks every notification read. */
  markRead: () => replaceListWith(CustomersService.updateNotifications()),
  /** Tells the backend a rating was asked for. */
  rateLater: (restaurantId: RestaurantId) =>
    replaceListWith(CustomersService.rateLater(restaurantId)),
};

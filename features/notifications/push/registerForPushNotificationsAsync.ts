import { logger } from '@/core/logging/logger';

import {
  askToAllowNotifications,
  createChannel,
  isPhysicalDevice,
  notificationsAllowed,
  pushProjectId,
  pushToken,
} from '../platform/pushPlatform';

import { notificationChannels } from './channels';

/**
 * Creates the channels and gives this device's push token for the app's push
 * project, asking the customer to allow notifications first when needed; gives
 * nothing on an emulator, after a refusal, without a push project or when the
 * push service fails.
 */
export async function registerForPushNotificationsAsync(
  primaryColor: string,
): Promise<string | undefined> {
  for (const channel of notificationChannels(primaryColor)) {
    createChannel(channel).catch(() => logger.warn('A notification channel could not be created'));
  }
  if (!isPhysicalDevice()) return undefined;
  const allowed = (await notificationsAllowed()) || (await askToAllowNotifications());
  if (!allowed) return undefined;
  const projectId = pushProjectId();
  if (!projectId) return undefined;
  try {
    return await pushToken(projectId);
  } catch {
    logger.warn('The push service gave no token');
    return undefined;
  }
}

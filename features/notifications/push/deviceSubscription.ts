import { logger } from '@/core/logging/logger';
import { PushDeviceService } from '@/core/services';
import { isSignedIn } from '@/core/signIn';
import { PushTokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';

/**
 * Subscribes this device's push token with the backend as soon as a customer
 * is signed in (at once, or when the stored customer reaches the user store
 * after a cold start), once; on success the token is stored for the logout's
 * withdrawal. Gives the cancel of a subscription still waiting for a customer.
 */
export function subscribeDeviceWhenSignedIn(token: string): () => void {
  let sent = false;
  const sendFor = (signedIn: boolean) => {
    if (sent || !signedIn) return;
    sent = true;
    PushDeviceService.subscribeDevice(token).then(
      () => PushTokenSecureStore.set(token).catch(() => logger.warn('The push token was not kept')),
      () => logger.warn('The device could not be subscribed for push messages'),
    );
  };
  sendFor(isSignedIn());
  if (sent) return () => undefined;
  const stopWaiting = useUserStore.subscribe(() => {
    sendFor(isSignedIn());
    if (sent) stopWaiting();
  });
  return stopWaiting;
}

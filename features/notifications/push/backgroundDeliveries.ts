// Messages the push service hands to the background task go to the push
// handling of the mounted home; with no home mounted (a launch without a
// screen) there is nobody to refresh, and they are dropped.
import type { BackgroundDelivery } from '../platform/pushPlatform';

type Receiver = (delivery: BackgroundDelivery) => void;

let receiver: Receiver | undefined;

/** Makes `receive` the one receiver of background deliveries; gives its removal. */
export function receiveBackgroundDeliveries(receive: Receiver): () => void {
  receiver = receive;
  return () => {
    if (receiver === receive) receiver = undefined;
  };
}

export function deliverInBackground(delivery: BackgroundDelivery): void {
  receiver?.(delivery);
}

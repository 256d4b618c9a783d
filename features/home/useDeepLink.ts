import { useEffect } from 'react';

import type { IncomingLink } from '@/core/links';

import { subscribeToLinks } from './linkSubscription';

/**
 * Passes each accepted link opened while the screen is mounted to `onLink`,
 * the one given at mount. The link that launched the app is not among them.
 */
export function useDeepLink(onLink: (link: IncomingLink) => void): void {
  useEffect(() => subscribeToLinks(onLink), []); // eslint-disable-line react-hooks/exhaustive-deps
}

import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';
import { readStoredSignIn } from '@/core/signIn';
import { useNotificationTapOnce } from '@/features/notifications';

import { signInRealtimeDatabase } from './databaseSignIn';
import { handleNotificationTap } from './handleNotificationTap';
import { refreshUserDetails } from './refreshUserDetails';

/** The refresh of the signed-in customer, once per mount of a home. */
export function useRefreshUserDetails(): void {
  useEffect(() => {
    refreshUserDetails().catch(() => undefined);
  }, []);
}

/** The last notification tap, each taken once by the homes of this process. */
export function useNotificationTapHandler(): void {
  useNotificationTapOnce('home', handleNotificationTap);
}

/** The realtime-database sign-in of a stored customer, once per mount; a guest has none. */
export function useRealtimeDatabaseSignIn(): void {
  useEffect(() => {
    readStoredSignIn()
      .then((customer) => customer && signInRealtimeDatabase(customer.id))
      .catch(() => logger.warn('The realtime database could not be signed in'));
  }, []);
}

import { useCustomerLocation } from '@/core/location';
import { useNotifications } from '@/features/notifications';

import {
  useNotificationTapHandler,
  useRealtimeDatabaseSignIn,
  useRefreshUserDetails,
} from '../background/useHomeBackgroundSteps';
import { useDoubleBack } from '../background/useDoubleBack';
import { handlePaymentReturnLink } from '../handlePaymentReturnLink';
import { useHomeDataLoad } from '../load/useHomeDataLoad';
import { useDeepLink } from '../useDeepLink';

/** The background work of a mounted home, in its fixed order. */
export function useHomeScreen(): void {
  useNotifications();
  useDoubleBack();
  useRefreshUserDetails();
  const { location, permissionStatus } = useCustomerLocation(true);
  useHomeDataLoad(location, permissionStatus);
  useDeepLink(handlePaymentReturnLink);
  useNotificationTapHandler();
  useRealtimeDatabaseSignIn();
}

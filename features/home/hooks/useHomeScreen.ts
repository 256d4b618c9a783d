import { useCustomerLocation } from '@/core/location';

import { handlePaymentReturnLink } from '../handlePaymentReturnLink';
import { useHomeDataLoad } from '../load/useHomeDataLoad';
import { useDeepLink } from '../useDeepLink';

/** The background work of a mounted home, in its fixed order. */
export function useHomeScreen(): void {
  const { location, permissionStatus } = useCustomerLocation(true);
  useHomeDataLoad(location, permissionStatus);
  useDeepLink(handlePaymentReturnLink);
}

import { AuthClient, PublicClient, apiPath } from '@/core/api/clients';
import type { CustomerPosition } from '@/core/location';

/** `lng`, `lat` and `is_shop` in this order; the empty position sends `is_shop` alone. */
function homeBody({ lng, lat }: CustomerPosition, is_shop: boolean) {
  return lng === undefined || lat === undefined ? { is_shop } : { lng, lat, is_shop };
}

/** The home data endpoints; each gives back the pending request, whose answer the caller narrows. */
export const HomeService = {
  getPublicHomeData: (position: CustomerPosition, is_shop: boolean) =>
    PublicClient.post<unknown>(apiPath('restaurants/home'), homeBody(position, is_shop)),
  getAuthHomeData: (position: CustomerPosition, is_shop: boolean) =>
    AuthClient.post<unknown>(apiPath('customers/home'), homeBody(position, is_shop)),
};

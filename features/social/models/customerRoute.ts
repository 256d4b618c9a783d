import { integerParam, type RouteParam } from '@/core/navigation';

/** The parameters of the customer routes: the account's id as text. */
export interface CustomerRouteParams {
  id: string;
}

/** The account id of a customer route; 0 for anything but a positive whole number. */
export function customerIdParam(param: RouteParam): number {
  return integerParam(param, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
}

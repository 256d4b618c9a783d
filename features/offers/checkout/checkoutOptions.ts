import { integerParam, wordParam, type RouteParam } from '@/core/navigation';

import type { PurchaseType } from '../stores';

/** The checkout's route parameters, as text: what the payment sheet and the saved-cards screen pass. */
export type CheckoutParams = {
  useMode?: string;
  type?: string;
  quantity?: string;
};

export type CheckoutMode = 'pay' | 'add';

/** The checkout's parameters, checked. */
export interface CheckoutOptions {
  useMode: CheckoutMode;
  /** Pay mode only: what is paid. */
  type: PurchaseType;
  /** Pay mode only: 1 to 5 units. */
  quantity: number;
}

/**
 * Reads the route parameters: a mode other than "pay" or "add" saves a card
 * rather than charging one; an unknown type pays for a deal; a quantity
 * outside 1 to 5 is 1.
 */
export function readCheckoutParams(
  params: Partial<Record<keyof CheckoutParams, RouteParam>>,
): CheckoutOptions {
  return {
    useMode: wordParam(params.useMode, ['pay', 'add'] as const, 'add'),
    type: wordParam(params.type, ['pay_deal', 'pay_ecard'] as const, 'pay_deal'),
    quantity: integerParam(params.quantity, { min: 1, max: 5, fallback: 1 }),
  };
}

import type { Bill, Customer } from '@/core/types';

/** A saved bank card as the backend gives it. */
export interface PaymentCard {
  id: number;
  /** The card network's name; its lower-case form picks the card's picture. */
  scheme: string;
  last4: string;
  expiry_month: number | string;
  expiry_year: number | string;
}

/** The answer of the payment and card-addition requests. */
export interface PaymentResponse {
  data?: {
    /** "Pending": 3-D Secure is needed. */
    status?: string;
    _links?: { redirect?: { href?: string } };
    /** Card addition only: set when the card was saved at once. */
    id?: number | string;
  };
  /** Present when the operation was refused. */
  error_type?: unknown;
  /** Texts to show, one toast each. */
  error_codes?: string[];
}

/** The answer of a device-wallet payment. */
export interface WalletPaymentAnswer {
  customer: Customer;
  /** For a bill only. */
  customerbill?: Bill;
}

export interface CheckoutPublicKeyAnswer {
  /** The card gateway's public key. */
  pk: string;
}

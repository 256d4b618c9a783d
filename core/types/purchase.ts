/** The purchase sub-record (`pivot`) of an offer the customer owns. */
export interface PurchasePivot {
  id: number;
  /** The owner. */
  customer_id: number;
  /** 1 (or "1") once redeemed. */
  used: number | string;
  /** E-cards only: the part of the value already spent. */
  used_amount?: number;
  /** End of the period of use. */
  dead_date: string;
  purchase_date: string;
  /** Set (not null or absent) for a purchase received or given as a gift; never shown. */
  gift_from?: unknown;
  gift_to?: unknown;
  /** The same for rewards. */
  reward_from?: unknown;
  reward_to?: unknown;
}

import type { Localized } from '@/core/i18n';
import type { PurchasePivot, RestaurantUser } from '@/core/types';

import { Expirable, type PurchasePeriod } from './Expirable';

/** One of an offer's own terms. */
export type OfferTerm = { id: number } & Localized<'tc'>;

interface OfferFields extends PurchasePeriod, Localized<'title'>, Localized<'description'> {
  id: number;
  /** Server path of the offer's picture. */
  image: string;
  /** The selling restaurant's account. */
  appuser?: RestaurantUser | null;
  /** Riyals: the price of one. */
  cost: number;
  /** -1: unlimited number on sale; shown only, never enforced. */
  max_count: number;
  /** How many customers bought it. */
  used_count: number;
  /** Days of use after purchase. */
  dead_date: number;
}

/** A deal (the backend's "ticket") as the backend sends it. */
export interface Deal extends OfferFields {
  /** Percent, may carry a fraction; 0 marks a special deal. */
  discount: number;
  /** Riyals: the price before the discount. */
  cost_before: number;
  tcs?: OfferTerm[] | null;
}

/** An e-card: the customer pays `cost` and gets `cost` + `bonus` to spend. */
export interface Ecard extends OfferFields {
  /** Riyals on top of `cost`. */
  bonus: number;
  etcs?: OfferTerm[] | null;
}

/** A deal the customer bought. */
export interface PurchasedDeal extends Deal {
  pivot: PurchasePivot;
}

/** An e-card the customer owns, as the wallet lists it. */
export interface WalletEcard extends Localized<'name_restaurant'>, Localized<'title'> {
  id: number;
  /** Server path of the restaurant's logo. */
  logo_restaurant: string | null;
  /** Riyals left to spend. */
  balance: number;
  pivot: PurchasePivot;
}

interface Promotion extends Localized<'title'>, Localized<'description'> {
  id: number;
}

export interface DealPromotion extends Promotion {
  currenttickets?: Deal[] | null;
}

export interface EcardPromotion extends Promotion {
  currentecards?: Ecard[] | null;
}

type ExpirableRecordClass<R extends PurchasePeriod> = new (record: R) => Expirable & R;

/** A class whose objects are `Expirable`s that read exactly like the record they were built from. */
function expirableRecord<R extends PurchasePeriod>(): ExpirableRecordClass<R> {
  return class extends Expirable {
    constructor(record: R) {
      super(record.end_date, record.end_time, record.duration_type);
      Object.assign(this, record);
    }
  } as ExpirableRecordClass<R>;
}

// The record type and the class built from it share their name, as `new Deal(record)` reads.
/** `new Deal(record)`: the deal with its purchase-period countdown. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Deal = expirableRecord<Deal>();

/** `new Ecard(record)`: the e-card with its purchase-period countdown. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Ecard = expirableRecord<Ecard>();

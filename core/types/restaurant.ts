import type { TruthFlag } from './flag';

/** A service flag of a restaurant account, set when offered; read it with `readFlag`. */
export type ServiceFlag = TruthFlag;

/** A restaurant's account, nested as `user` or `appuser` in restaurants, offers and orders. */
export interface RestaurantUser {
  en_name: string;
  ar_name: string;
  /** Server path of the square logo. */
  logo: string | null;
  /** Server path of the wide card and header picture. */
  background: string | null;
  qr: ServiceFlag;
  fullpayment: ServiceFlag;
  paylater: ServiceFlag;
  ecards: ServiceFlag;
  /** Deals. */
  tickets: ServiceFlag;
  menus: ServiceFlag;
}

/** A restaurant as lists and cards carry it. */
export interface Restaurant {
  id: number;
  /** The restaurant's own customer account. */
  customer_id: number;
  user: RestaurantUser;
  en_details: string;
  ar_details: string;
  /** Stars out of 5, fractions allowed. */
  rating: number;
  rreviews_count: number;
  followers_count: number;
  posts_count: number;
  /** Null or absent hides the count. */
  checkins_count?: number | null;
  /** Social links; empty or absent hides the link. */
  insta?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  /** The restaurant's menu page. */
  url: string;
  /** Kilometres from the customer, on nearby lists only. */
  distance?: number;
}

/** A deal or e-card as the restaurant details nest it; the offers feature reads the full record. */
export interface RestaurantOffer {
  id: number;
  appuser?: RestaurantUser | null;
}

/**
 * The full record of one restaurant, loaded by id. The section lists are read
 * by the restaurant feature, which describes their items.
 */
export interface RestaurantDetailsRecord {
  id: number;
  appuser: RestaurantUser;
  en_details: string;
  ar_details: string;
  url: string;
  /** Whether a visit may be rated now. */
  can_visit: boolean;
  worktimes: unknown[];
  appbranches: unknown[];
  templates: unknown[];
  /** Current deals, in display order. */
  currenttickets: RestaurantOffer[];
  currentecards: RestaurantOffer[];
  rphotos: unknown[];
  rreviews: unknown[];
}

/** The restaurant being viewed. */
export interface SelectedRestaurant {
  /** The record of the card that opened the details. */
  littleInfo: Restaurant | undefined;
  /** Loaded while the details panel is open. */
  moreInfo: RestaurantDetailsRecord | undefined;
  /** Some branch lies within 500 m of the customer. */
  existNearBranche: boolean;
}

/** The home's restaurant rows: unset while loading, empty when there are none. */
export interface HomeRestaurantLists {
  nearby: Restaurant[] | undefined;
  trending: Restaurant[] | undefined;
  foryou: Restaurant[] | undefined;
  new: Restaurant[] | undefined;
  all: Restaurant[] | undefined;
  changeNearby: (list: Restaurant[] | undefined) => void;
  changeTrending: (list: Restaurant[] | undefined) => void;
  changeForYou: (list: Restaurant[] | undefined) => void;
  changeNew: (list: Restaurant[] | undefined) => void;
  changeAll: (list: Restaurant[] | undefined) => void;
}

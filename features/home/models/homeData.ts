import { isRecord, readRows } from '@/core/api/answers';
import type { Category, Restaurant } from '@/core/types';
import {
  readOfferRows,
  type Deal,
  type DealPromotion,
  type Ecard,
  type EcardPromotion,
} from '@/features/offers';
import { readRestaurants } from '@/features/restaurants';

/** A banner of the home's ad carousel. */
export interface Ad {
  id: number;
  /** Server path of the banner picture. */
  image: string;
}

/** A titled row of restaurants on the home. */
export interface RestaurantPromotion {
  id: number;
  en_title: string;
  ar_title: string;
  en_description: string;
  ar_description: string;
  first_restaurants: Restaurant[];
}

/** The home data answer: every row of the home; a list left out is unset. */
export interface HomeData {
  categories: Category[] | undefined;
  ads: Ad[] | undefined;
  all_restaurants: Restaurant[] | undefined;
  foryou_restaurants: Restaurant[] | undefined;
  new_restaurants: Restaurant[] | undefined;
  trending_restaurants: Restaurant[] | undefined;
  nearby_restaurants: Restaurant[] | undefined;
  deals: Deal[] | undefined;
  deals_promotions: DealPromotion[] | undefined;
  ecards: Ecard[] | undefined;
  ecards_promotions: EcardPromotion[] | undefined;
  promotions: RestaurantPromotion[] | undefined;
}

// The rows hand each record to a card, which draws from the restaurant's
// account or the offer's fields: a record a card cannot draw is left out,
// also inside a promotion, rather than breaking the whole home.

function readRestaurantPromotions(value: unknown): RestaurantPromotion[] | undefined {
  return readRows<RestaurantPromotion>(value)?.map((promotion) => ({
    ...promotion,
    first_restaurants: readRestaurants(promotion.first_restaurants) ?? [],
  }));
}

function readDealPromotions(value: unknown): DealPromotion[] | undefined {
  return readRows<DealPromotion>(value)?.map((promotion) => ({
    ...promotion,
    currenttickets: readOfferRows<Deal>(promotion.currenttickets),
  }));
}

function readEcardPromotions(value: unknown): EcardPromotion[] | undefined {
  return readRows<EcardPromotion>(value)?.map((promotion) => ({
    ...promotion,
    currentecards: readOfferRows<Ecard>(promotion.currentecards),
  }));
}

/** A home data body: a record, each list read as rows; anything but a record is no answer. */
export function readHomeData(body: unknown): HomeData | undefined {
  if (!isRecord(body)) return undefined;
  return {
    categories: readRows<Category>(body.categories),
    ads: readRows<Ad>(body.ads, (ad) => typeof ad.image === 'string'),
    all_restaurants: readRestaurants(body.all_restaurants),
    foryou_restaurants: readRestaurants(body.foryou_restaurants),
    new_restaurants: readRestaurants(body.new_restaurants),
    trending_restaurants: readRestaurants(body.trending_restaurants),
    nearby_restaurants: readRestaurants(body.nearby_restaurants),
    deals: readOfferRows<Deal>(body.deals),
    deals_promotions: readDealPromotions(body.deals_promotions),
    ecards: readOfferRows<Ecard>(body.ecards),
    ecards_promotions: readEcardPromotions(body.ecards_promotions),
    promotions: readRestaurantPromotions(body.promotions),
  };
}

import { isRecord, readRows } from '@/core/api/answers';
import type { Category, Restaurant } from '@/core/types';
import type { Deal, DealPromotion, Ecard, EcardPromotion } from '@/features/offers';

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

/** A home data body: a record, each list read as rows; anything but a record is no answer. */
export function readHomeData(body: unknown): HomeData | undefined {
  if (!isRecord(body)) return undefined;
  return {
    categories: readRows<Category>(body.categories),
    ads: readRows<Ad>(body.ads, (ad) => typeof ad.image === 'string'),
    all_restaurants: readRows<Restaurant>(body.all_restaurants),
    foryou_restaurants: readRows<Restaurant>(body.foryou_restaurants),
    new_restaurants: readRows<Restaurant>(body.new_restaurants),
    trending_restaurants: readRows<Restaurant>(body.trending_restaurants),
    nearby_restaurants: readRows<Restaurant>(body.nearby_restaurants),
    deals: readRows<Deal>(body.deals),
    deals_promotions: readRows<DealPromotion>(body.deals_promotions),
    ecards: readRows<Ecard>(body.ecards),
    ecards_promotions: readRows<EcardPromotion>(body.ecards_promotions),
    promotions: readRows<RestaurantPromotion>(body.promotions),
  };
}

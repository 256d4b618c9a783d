import { useCategoriesStore, useRestaurantStore } from '@/core/stores';
import { useDealsStore, useEcardsStore } from '@/features/offers';

import type { HomeData } from '../models/homeData';
import { useAdsStore, usePromotionsStore } from '../stores';

/** Fills the home's stores from one answer, in the rows' fixed order. */
export function writeHomeData(data: HomeData): void {
  const restaurants = useRestaurantStore.getState().data;
  const deals = useDealsStore.getState();
  const ecards = useEcardsStore.getState();
  useCategoriesStore.getState().changeData(data.categories);
  useAdsStore.getState().changeData(data.ads);
  restaurants.changeAll(data.all_restaurants);
  restaurants.changeForYou(data.foryou_restaurants);
  restaurants.changeNew(data.new_restaurants);
  restaurants.changeTrending(data.trending_restaurants);
  restaurants.changeNearby(data.nearby_restaurants);
  deals.changeData(data.deals);
  deals.changePromotions(data.deals_promotions);
  ecards.changeData(data.ecards);
  ecards.changePromotions(data.ecards_promotions);
  usePromotionsStore.getState().changeData(data.promotions);
}

export { useAdsStore } from './useAdsStore';
export type { AdsStoreState } from './useAdsStore';
export { usePromotionsStore } from './usePromotionsStore';
export type { PromotionsStoreState } from './usePromotionsStore';

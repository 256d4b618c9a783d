// The home's content rows, each following its own store.
export { HorizontalAdsList } from './ads/HorizontalAdsList';
export { CategoriesButtons } from './categories/CategoriesButtons';
export { HorizontalCategoriesList } from './categories/HorizontalCategoriesList';
export { DealPromotions } from './offers/DealPromotions';
export { EcardPromotions } from './offers/EcardPromotions';
export { HomeDealsTemplate } from './offers/HomeDealsTemplate';
export { HomeEcardsTemplate } from './offers/HomeEcardsTemplate';
export { PromotionsList } from './promotions/PromotionsList';
export { AllRestaurants } from './restaurants/AllRestaurants';
export { NearByRestaurants } from './restaurants/NearByRestaurants';
export { NewRestaurants } from './restaurants/NewRestaurants';
export { PickedRestaurants } from './restaurants/PickedRestaurants';
export { TrendingRestaurants } from './restaurants/TrendingRestaurants';

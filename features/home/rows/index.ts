// The home's content rows, each following its own store.
export { HorizontalAdsList } from './ads/HorizontalAdsList';
export { CategoriesButtons } from './categories/CategoriesButtons';
export { HorizontalCategoriesList } from './categories/HorizontalCategoriesList';
export { PromotionsList } from './promotions/PromotionsList';

// The home's content rows, each following its own store.
export { CategoriesButtons } from './categories/CategoriesButtons';
export { HorizontalCategoriesList } from './categories/HorizontalCategoriesList';

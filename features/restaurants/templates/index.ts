export { RestaurantTemplate } from './RestaurantTemplate';
export { RestaurantTemplateImage } from './RestaurantTemplateImage';
export { RestaurantTemplateImageDetails } from './RestaurantTemplateImageDetails';
export { RestaurantTemplates } from './RestaurantTemplates';
export {
  TEMPLATE_IMAGE_ROUTE,
  TEMPLATE_ROUTE,
  templateImageParam,
  templateImagesParam,
} from './templateRoutes';
export type {
  RestaurantTemplateImageDetailsParams,
  RestaurantTemplateParams,
} from './templateRoutes';

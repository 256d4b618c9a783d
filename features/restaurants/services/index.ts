export { PromotionsService } from './PromotionsService';
export { RestaurantsService } from './RestaurantsService';

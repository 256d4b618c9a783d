import { RestaurantDeals } from '@/features/offers';

export default RestaurantDeals;

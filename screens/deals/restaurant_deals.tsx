import { RestaurantDeals } from '@/features/offers/screens';

export default RestaurantDeals;

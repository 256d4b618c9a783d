import { RestaurantReviews } from '@/features/restaurants/screens';

export default RestaurantReviews;

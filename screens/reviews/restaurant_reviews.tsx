import { RestaurantReviews } from '@/features/restaurants';

export default RestaurantReviews;

import { RestaurantWorktimes } from '@/features/restaurants';

export default RestaurantWorktimes;

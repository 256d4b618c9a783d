import { RestaurantBranches } from '@/features/restaurants/screens';

export default RestaurantBranches;

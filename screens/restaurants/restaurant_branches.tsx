import { RestaurantBranches } from '@/features/restaurants';

export default RestaurantBranches;

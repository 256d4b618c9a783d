export {
  branchDistance,
  branchDistanceText,
  branchesByDistance,
  isInArea,
} from './branchDistances';
export type { BranchDistance } from './branchDistances';
export { RestaurantBranch } from './RestaurantBranch';
export { RestaurantBranches } from './RestaurantBranches';
export { RestaurantBranchesList } from './RestaurantBranchesList';
export { RestaurantBranchSkeleton } from './RestaurantBranchSkeleton';

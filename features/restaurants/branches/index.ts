export {
  branchDistance,
  branchDistanceText,
  isInArea,
  writeBranchDistances,
  writtenDistance,
} from './branchDistances';
export { RestaurantBranch } from './RestaurantBranch';
export { RestaurantBranches } from './RestaurantBranches';
export { RestaurantBranchesList } from './RestaurantBranchesList';
export { RestaurantBranchSkeleton } from './RestaurantBranchSkeleton';

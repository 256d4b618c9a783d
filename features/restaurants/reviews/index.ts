export { RestaurantReply } from './RestaurantReply';
export { RestaurantReviewItem } from './RestaurantReviewItem';
export { RestaurantReviewItemSkeleton } from './RestaurantReviewItemSkeleton';
export { RestaurantReviews } from './RestaurantReviews';
export { RestaurantReviewsList } from './RestaurantReviewsList';
export { ResturantPhotosList } from './ResturantPhotosList';

export { RatingBottomSheet } from './RatingBottomSheet';

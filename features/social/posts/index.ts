export { Post } from './Post';
export type { PostProps } from './Post';
export { PostAndCommentOptionsBottomSheet } from './PostAndCommentOptionsBottomSheet';
export type { PostAndCommentOptionsBottomSheetProps } from './PostAndCommentOptionsBottomSheet';
export { postCardHandlers } from './postHandlers';
export { PostSkeleton } from './PostSkeleton';
export { ReportBottomSheet } from './ReportBottomSheet';
export type { ReportBottomSheetProps } from './ReportBottomSheet';
export { sayingFailure } from './sayingFailure';

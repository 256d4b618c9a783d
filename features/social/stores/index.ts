export { fillPostDraft, resetPostDraft, usePostsStore } from './usePostsStore';
export type { PostDraft, PostsStoreState } from './usePostsStore';

export { usePostsStore } from './usePostsStore';
export type { CustomerTag, PostDraft, PostsStoreState } from './usePostsStore';

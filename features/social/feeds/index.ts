export { MentionPosts } from './MentionPosts';
export { feedTabs, NewsPage, PostsList } from './NewsPage';
export { customerPostsPage } from './postPages';
export { StoredPostsList } from './PostsList';
export type { StoredPostsListProps } from './PostsList';

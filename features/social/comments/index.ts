export { Comment } from './Comment';
export type { CommentProps } from './Comment';
export { CommentsPage } from './CommentsPage';
export { Likes } from './Likes';

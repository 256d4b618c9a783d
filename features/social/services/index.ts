export { CommentsService } from './CommentsService';
export { PostsService } from './PostsService';

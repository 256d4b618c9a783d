export { AddPost } from './AddPost';
export type { AddPostProps } from './AddPost';
export { AddPostScreen } from './AddPostScreen';
export type { AddPostParams } from './AddPostScreen';

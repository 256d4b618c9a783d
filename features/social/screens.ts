// Member lists, the customer search, the feeds, posts with their comments and
// likes, the post editor, the media viewers and the profile page.
export { CommentsPage, Likes } from './comments';
export { Followers, Following } from './components';
export { AddPostScreen } from './editor';
export type { AddPostParams } from './editor/AddPostScreen';
export { MentionPosts, NewsPage } from './feeds';
export { Gallery, ImagePreview } from './images';
export { customerIdParam, postIdParam } from './models';
export type { CustomerRouteParams } from './models';
export { ProfilePage } from './profile';
export { CustomersSearchPage } from './search';

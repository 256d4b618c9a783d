export { FromNow } from './FromNow';
export type { FromNowProps } from './FromNow';
export { Followers, Following } from './MemberLists';
export { MembersPage } from './MembersPage';
export type { MembersEndPoint, MembersPageProps } from './MembersPage';
export { PostAvatar } from './PostAvatar';
export type { PostAvatarProps } from './PostAvatar';
export { PostAvatarSkeleton } from './PostAvatarSkeleton';

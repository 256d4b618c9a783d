export { customerIdParam } from './customerRoute';
export type { CustomerRouteParams } from './customerRoute';
export { socialErrorText } from './failedText';
export { userAfterFollowAnswer } from './followedUser';
export { followingIdsOf, followStateOf, isConfirmedBlogger } from './member';
export type { Member } from './member';
export { readFollowing, readFollowToggle, readMembers } from './memberAnswers';
export { relativeTimeText } from './relativeTime';

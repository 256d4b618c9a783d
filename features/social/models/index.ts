export { readComment, readCommentAnswer, readCommentPage, readComments } from './comment';
export type { CommentRecord } from './comment';
export {
  commentsGoneWith,
  withCommentReplaced,
  withoutComment,
  withRepliesLoaded,
  withReplyAdded,
} from './commentTree';
export { customerIdParam } from './customerRoute';
export type { CustomerRouteParams } from './customerRoute';
export { socialErrorText } from './failedText';
export { userAfterFollowAnswer } from './followedUser';
export { followingIdsOf, followStateOf, isConfirmedBlogger } from './member';
export type { Member } from './member';
export { readFollowing, readFollowToggle, readMemberPage, readMembers } from './memberAnswers';
export {
  isOwnRecord,
  mediaPathsOf,
  postIdParam,
  postParam,
  readAuthor,
  readPost,
  readPostAnswer,
  readPostPage,
  readPosts,
} from './post';
export type { CustomerTag, PostAuthor, PostMedium, PostRecord } from './post';
export { createPostForm, pickedFilesOf, postSubmitErrorText, updatePostForm } from './postForm';
export {
  addedFirst,
  changeFirstMatch,
  ownPostsFeed,
  POST_LIST_NAMES,
  removedEverywhere,
  replacedEverywhere,
  toggledLike,
  withCommentsMovedBy,
} from './postLists';
export type { FeedName, PostListName, PostLists } from './postLists';
export { relativeTimeText } from './relativeTime';

export { toggleFollow } from './toggleFollow';
export { useCheckFollowing } from './useCheckFollowing';

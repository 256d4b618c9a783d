import { router } from 'expo-router';

import type { PostRecord } from '../models';
import { PostsService } from '../services';
import { usePostsStore } from '../stores';

/**
 * The like of a card: the request goes out without waiting and the store
 * flips the like at once in every list; a failed request changes nothing back.
 */
export function likePost(post: PostRecord): void {
  PostsService.like(post.id).catch(() => undefined);
  usePostsStore.getState().like(post.id);
}

export function openComments(post: PostRecord): void {
  router.push(`/posts/${post.id}/comments`);
}

export function openLikes(post: PostRecord): void {
  router.push(`/posts/${post.id}/likes`);
}

/** The handlers every list of post cards gives its cards. */
export const postCardHandlers = {
  onLikePress: likePost,
  onCommentPress: openComments,
  onShowLikesPress: openLikes,
};

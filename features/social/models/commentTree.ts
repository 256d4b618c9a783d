import type { CommentRecord } from './comment';

// The comments screen's tree: top-level comments in page order, each with the
// replies loaded or written for it, to any depth. Every change gives a new
// tree; the comments on the way to the change are copied, the rest kept.

type Tree = readonly CommentRecord[];

/** The tree with `change` applied to the comments under every comment (depth first). */
function mapReplies(
  tree: Tree,
  change: (comment: CommentRecord) => CommentRecord,
): CommentRecord[] {
  return tree.map((comment) => {
    const changed = change(comment);
    if (!changed.replies?.length) return changed;
    const replies = mapReplies(changed.replies, change);
    return replies.every((reply, at) => reply === changed.replies?.[at])
      ? changed
      : { ...changed, replies };
  });
}

/** A reply written on the screen: first among its parent's replies, and counted on the parent. */
export function withReplyAdded(tree: Tree, reply: CommentRecord): CommentRecord[] {
  let placed = false;
  return mapReplies(tree, (comment) => {
    if (placed || comment.id !== reply.parent_id) return comment;
    placed = true;
    return {
      ...comment,
      replies: [reply, ...(comment.replies ?? [])],
      replies_count: comment.replies_count + 1,
    };
  });
}

/** The replies loaded for `commentId`, in the server's order; its count stays as the server sent it. */
export function withRepliesLoaded(
  tree: Tree,
  commentId: number,
  replies: readonly CommentRecord[],
): CommentRecord[] {
  let placed = false;
  return mapReplies(tree, (comment) => {
    if (placed || comment.id !== commentId) return comment;
    placed = true;
    return { ...comment, replies: [...replies] };
  });
}

/** The edited comment in place of the one with its id, wherever it stands. */
export function withCommentReplaced(tree: Tree, edited: CommentRecord): CommentRecord[] {
  return mapReplies(tree, (comment) => (comment.id === edited.id ? edited : comment));
}

/**
 * The tree without the comment of `id`, at the top level or among any
 * comment's replies; a parent that loses a reply counts one reply less.
 */
export function withoutComment(tree: Tree, id: number): CommentRecord[] {
  const top = tree.filter((comment) => comment.id !== id);
  return mapReplies(top, (comment) => {
    if (!comment.replies?.some((reply) => reply.id === id)) return comment;
    return {
      ...comment,
      replies: comment.replies.filter((reply) => reply.id !== id),
      replies_count: Math.max(0, comment.replies_count - 1),
    };
  });
}

/** How many comments of the post go with a deleted comment: itself and its replies as counted. */
export function commentsGoneWith(comment: Pick<CommentRecord, 'replies_count'>): number {
  return 1 + Math.max(0, comment.replies_count);
}

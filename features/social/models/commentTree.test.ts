import { commentRecord } from '../posts/posts.testing';

import type { CommentRecord } from './comment';
import {
  commentsGoneWith,
  withCommentReplaced,
  withoutComment,
  withRepliesLoaded,
  withReplyAdded,
} from './commentTree';

/** Comment 1 with its two replies loaded (the second answered once more), and comment 2. */
function tree(): CommentRecord[] {
  return [
    commentRecord(1, {
      replies_count: 2,
      replies: [
        commentRecord(11, {
          parent_id: 1,
          replies_count: 1,
          replies: [commentRecord(111, { parent_id: 11 })],
        }),
        commentRecord(12, { parent_id: 1 }),
      ],
    }),
    commentRecord(2, { replies_count: 3 }),
  ];
}

const ids = (comments: CommentRecord[] | undefined) => (comments ?? []).map((c) => c.id);

describe('the comment tree', () => {
  it('puts a reply first under its parent, at any depth, and counts it', () => {
    const after = withReplyAdded(tree(), commentRecord(112, { parent_id: 11 }));
    const eleven = after[0].replies?.[0];
    expect(ids(eleven?.replies)).toEqual([112, 111]);
    expect(eleven?.replies_count).toBe(2);
    expect(after[0].replies_count).toBe(2);
  });

  it('counts a reply to a comment whose replies were never loaded on top of its count', () => {
    const after = withReplyAdded(tree(), commentRecord(21, { parent_id: 2 }));
    expect(after[1].replies_count).toBe(4);
    expect(ids(after[1].replies)).toEqual([21]);
  });

  it('puts loaded replies under the comment asked for, keeping its count', () => {
    const replies = [commentRecord(21, { parent_id: 2 }), commentRecord(22, { parent_id: 2 })];
    const after = withRepliesLoaded(tree(), 2, replies);
    expect(ids(after[1].replies)).toEqual([21, 22]);
    expect(after[1].replies_count).toBe(3);
  });

  it('replaces an edited reply deep in the tree and a top-level comment', () => {
    let after = withCommentReplaced(tree(), commentRecord(111, { parent_id: 11, body: 'Edited' }));
    expect(after[0].replies?.[0].replies?.[0].body).toBe('Edited');
    after = withCommentReplaced(after, commentRecord(2, { body: 'Top' }));
    expect(after[1].body).toBe('Top');
  });

  it('deletes a reply, then its parent, with the counts that go with each', () => {
    const reply = tree()[0].replies![1];
    const afterReply = withoutComment(tree(), reply.id);
    expect(commentsGoneWith(reply)).toBe(1);
    expect(ids(afterReply[0].replies)).toEqual([11]);
    expect(afterReply[0].replies_count).toBe(1);

    const parent = afterReply[0];
    const afterParent = withoutComment(afterReply, parent.id);
    expect(commentsGoneWith(parent)).toBe(2);
    expect(ids(afterParent)).toEqual([2]);
  });

  it('leaves the tree as it was for an unknown id', () => {
    expect(withoutComment(tree(), 404)).toEqual(tree());
  });
});

// Test support: post and comment records as the backend sends them.
import type { CommentRecord, PostRecord } from '../models';

export function postRecord(id: number, fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    body: `Post ${id}`,
    images: [],
    likes_count: 3,
    comments_count: 5,
    is_liked: false,
    created_at: '2027-01-09T10:00:00.000000Z',
    customer: { id: 101, image: 'storage/customers/abc.jpg', account_name: 'abc.foodie' },
    restaurant_id: null,
    tag: null,
    ...fields,
  };
}

export function commentRecord(id: number, fields: Partial<CommentRecord> = {}): CommentRecord {
  return {
    id,
    post_id: 1,
    parent_id: null,
    body: `Comment ${id}`,
    created_at: '2027-01-09T10:00:00.000000Z',
    customer: { id: 101, image: null, account_name: 'abc.foodie' },
    replies_count: 0,
    ...fields,
  };
}

import { isRecord, isWholeNumber, pageOf, readRows, type AnswerRecord } from '@/core/api/answers';

import { readAuthor, type PostAuthor } from './post';

/** One comment or reply; `replies` holds the replies loaded or written on the comments screen. */
export interface CommentRecord {
  id: number;
  post_id: number;
  /** The comment answered; none for a top-level comment. */
  parent_id?: number | null;
  body?: string | null;
  created_at: string;
  customer: PostAuthor;
  /** The replies to it on the server. */
  replies_count: number;
  replies?: CommentRecord[];
}

/** A comment as the screen draws it, or undefined without numeric ids or a named writer. */
export function readComment(value: unknown): CommentRecord | undefined {
  if (!isRecord(value) || !isWholeNumber(value.id) || !isWholeNumber(value.post_id)) {
    return undefined;
  }
  const customer = readAuthor(value.customer);
  if (!customer) return undefined;
  const count = value.replies_count;
  return {
    id: value.id,
    post_id: value.post_id,
    parent_id: isWholeNumber(value.parent_id) ? value.parent_id : null,
    body: typeof value.body === 'string' ? value.body : null,
    created_at: typeof value.created_at === 'string' ? value.created_at : '',
    customer,
    replies_count: isWholeNumber(count) && count > 0 ? count : 0,
  };
}

/** A page of comments, or all replies of one; undefined when the answer is not a list. */
export function readComments(data: unknown): CommentRecord[] | undefined {
  const rows = readRows<AnswerRecord>(data);
  return rows?.map(readComment).filter((row): row is CommentRecord => row !== undefined);
}

/** A page of comments, with the number of records sent. */
export const readCommentPage = pageOf(readComments);

/** The `comment` of a create answer. */
export function readCommentAnswer(data: unknown): CommentRecord | undefined {
  return isRecord(data) ? readComment(data.comment) : undefined;
}

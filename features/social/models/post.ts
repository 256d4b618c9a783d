import { isRecord, isWholeNumber, pageOf, readRows, type AnswerRecord } from '@/core/api/answers';
import { integerParam, type RouteParam } from '@/core/navigation';
import type { Customer, TruthFlag } from '@/core/types';

/** The restaurant account a post mentions. */
export interface CustomerTag {
  /** The restaurant's own customer account. */
  id: number;
  /** The name shown. */
  account_name: string;
  /** Server path of its avatar; empty for a tag chosen in the mention picker. */
  image: string;
}

/** The writer of a post or a comment. */
export interface PostAuthor {
  id: number;
  /** Server path of the avatar. */
  image: string | null;
  account_name: string;
  is_restaurant?: TruthFlag;
  is_blogger?: TruthFlag;
  is_blogger_checked?: TruthFlag;
}

/** One medium of a post: a server path; "mp4" after its last "." is a video. */
export interface PostMedium {
  url: string;
}

export interface PostRecord {
  id: number;
  body?: string | null;
  images: PostMedium[];
  likes_count: number;
  /** Comments and replies together. */
  comments_count: number;
  is_liked: boolean;
  created_at: string;
  customer: PostAuthor;
  /** For a restaurant account's post: the restaurant its avatar opens. */
  restaurant_id?: number | null;
  tag?: CustomerTag | null;
}

/** Whether `record` was written by the signed-in customer (strict id comparison). */
export function isOwnRecord(
  record: { customer: Pick<PostAuthor, 'id'> },
  user: Pick<Customer, 'id'> | undefined,
): boolean {
  return user !== undefined && record.customer.id === user.id;
}

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The author of a record, or undefined when it has no numeric id or no name. */
export function readAuthor(value: unknown): PostAuthor | undefined {
  if (!isRecord(value) || !isWholeNumber(value.id) || typeof value.account_name !== 'string') {
    return undefined;
  }
  return {
    id: value.id,
    image: typeof value.image === 'string' ? value.image : null,
    account_name: value.account_name,
    is_restaurant: value.is_restaurant as TruthFlag,
    is_blogger: value.is_blogger as TruthFlag,
    is_blogger_checked: value.is_blogger_checked as TruthFlag,
  };
}

function readTag(value: unknown): CustomerTag | undefined {
  if (!isRecord(value) || !isWholeNumber(value.id) || typeof value.account_name !== 'string') {
    return undefined;
  }
  return { id: value.id, account_name: value.account_name, image: textOr(value.image, '') };
}

function readMedia(value: unknown): PostMedium[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is AnswerRecord => isRecord(entry) && typeof entry.url === 'string')
    .map((entry) => ({ url: entry.url as string }));
}

/**
 * A post as the screens draw it, or undefined for a record without a numeric
 * id or a named author. Counts that are not numbers read as 0, media entries
 * without a path are dropped.
 */
export function readPost(value: unknown): PostRecord | undefined {
  if (!isRecord(value) || !isWholeNumber(value.id)) return undefined;
  const customer = readAuthor(value.customer);
  if (!customer) return undefined;
  return {
    id: value.id,
    body: typeof value.body === 'string' ? value.body : null,
    images: readMedia(value.images),
    likes_count: countOf(value.likes_count),
    comments_count: countOf(value.comments_count),
    is_liked: value.is_liked === true || value.is_liked === 1,
    created_at: textOr(value.created_at, ''),
    customer,
    restaurant_id: isWholeNumber(value.restaurant_id) ? value.restaurant_id : null,
    tag: readTag(value.tag) ?? null,
  };
}

/** A page of posts; undefined when the answer is not a list. */
export function readPosts(data: unknown): PostRecord[] | undefined {
  const rows = readRows<AnswerRecord>(data);
  return rows?.map(readPost).filter((post): post is PostRecord => post !== undefined);
}

/** A page of posts, with the number of records sent. */
export const readPostPage = pageOf(readPosts);

/** The `post` of a create or update answer. */
export function readPostAnswer(data: unknown): PostRecord | undefined {
  return isRecord(data) ? readPost(data.post) : undefined;
}

/** The post of the editor's route parameter (JSON text), or undefined for anything else. */
export function postParam(text: string): PostRecord | undefined {
  if (!text) return undefined;
  try {
    return readPost(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The server paths of a post's media, in order. */
export const mediaPathsOf = (post: Pick<PostRecord, 'images'>) =>
  post.images.map((medium) => medium.url);

/** The post id of a post route; 0 for anything but a positive whole number. */
export function postIdParam(param: RouteParam): number {
  return integerParam(param, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
}

import type { Customer } from '@/core/types';

import type { StoredComment, StoredPost } from '../fixtures';
import { failure, ok, type UploadedFile } from '../http';
import { api, type Route, type RouteContext, type SignedInContext } from '../routes';
import type { Account, BackendState } from '../state';
import { BodyReader } from '../validation';

import { publicCustomer } from './members';

// Posts, their likes and reports, comments and replies, and the public form of
// a customer's profile. Only the author may edit or delete a post or a comment.

type FeedMode = 'foryou' | 'bloggers' | 'restaurants';
const FEED_MODES: readonly FeedMode[] = ['foryou', 'bloggers', 'restaurants'];

function authorOf(state: BackendState, customerId: number) {
  const customer = state.accountById(customerId)?.customer;
  if (!customer) return undefined;
  return {
    id: customer.id,
    image: customer.image,
    account_name: customer.account_name,
    is_restaurant: customer.is_restaurant,
    is_blogger: customer.is_blogger,
    is_blogger_checked: customer.is_blogger_checked,
  };
}

const commentsOf = (state: BackendState, postId: number) =>
  state.comments.filter((comment) => comment.post_id === postId);

/** A post as the app reads it, with the viewer's like. */
function postView(state: BackendState, post: StoredPost, viewer: Customer) {
  const tag = post.tag_id === undefined ? undefined : state.accountById(post.tag_id)?.customer;
  const restaurant = state.restaurants.find((r) => r.customer_id === post.customer_id);
  return {
    id: post.id,
    body: post.body,
    images: post.images.map((url) => ({ url })),
    likes_count: post.liker_ids.length,
    comments_count: commentsOf(state, post.id).length,
    is_liked: post.liker_ids.includes(viewer.id),
    created_at: post.created_at,
    customer: authorOf(state, post.customer_id),
    restaurant_id: restaurant?.id ?? null,
    tag: tag ? { id: tag.id, account_name: tag.account_name, image: tag.image ?? '' } : null,
  };
}

function commentView(state: BackendState, comment: StoredComment) {
  return {
    id: comment.id,
    post_id: comment.post_id,
    parent_id: comment.parent_id,
    body: comment.body,
    created_at: comment.created_at,
    customer: authorOf(state, comment.customer_id),
    replies_count: state.comments.filter((other) => other.parent_id === comment.id).length,
  };
}

const newestFirst = <Row extends { id: number }>(rows: Row[]) =>
  [...rows].sort((a, b) => b.id - a.id);

function pageOf<Row>(reader: BodyReader, rows: Row[]): Row[] {
  const perPage = reader.integer('per_page', 1, 100, 10);
  const page = reader.integer('page', 1, 100_000, 1);
  reader.check();
  return rows.slice((page - 1) * perPage, page * perPage);
}

const isRestaurantAccount = (state: BackendState, customerId: number) =>
  state.accountById(customerId)?.customer.is_restaurant === 1;

function inFeed(state: BackendState, post: StoredPost, mode: FeedMode): boolean {
  if (mode === 'foryou') return true;
  return isRestaurantAccount(state, post.customer_id) === (mode === 'restaurants');
}

function namedPost(reader: BodyReader, state: BackendState, field = 'post_id'): StoredPost {
  const id = reader.integer(field, 1, Number.MAX_SAFE_INTEGER, 0);
  if (!reader.has(field)) reader.reject(field, `The ${field.replace('_', ' ')} field is required.`);
  reader.check();
  return postById(state, id);
}

function postById(state: BackendState, id: number): StoredPost {
  const post = state.posts.find((candidate) => candidate.id === id);
  if (!post) throw failure(404, 'notfound');
  return post;
}

function ownPost(state: BackendState, id: number, account: Account): StoredPost {
  const post = postById(state, id);
  if (post.customer_id !== account.customer.id) throw failure(403, 'notallowed');
  return post;
}

function ownComment(state: BackendState, id: number, account: Account): StoredComment {
  const comment = state.comments.find((candidate) => candidate.id === id);
  if (!comment) throw failure(404, 'notfound');
  if (comment.customer_id !== account.customer.id) throw failure(403, 'notallowed');
  return comment;
}

/** The whole number of the path's "{id}"; 0 for anything else. */
const idOf = (params: Record<string, string>) =>
  /^\d{1,15}$/.test(params.id ?? '') ? Number(params.id) : 0;

const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;

function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'size' in value && 'type' in value;
}

/** The files of "images[]": each must be a picture or an mp4 video. */
function uploadedMedia(reader: BodyReader, body: Record<string, unknown>): UploadedFile[] {
  const parts = body['images[]'];
  const list = parts === undefined ? [] : Array.isArray(parts) ? parts : [parts];
  list.forEach((part, index) => {
    const isMedia =
      isUploadedFile(part) && (part.type.startsWith('image/') || part.type === 'video/mp4');
    if (!isMedia)
      reader.reject(`images.${index}`, `The images.${index} must be an image or an mp4 video.`);
  });
  return list.filter(isUploadedFile);
}

function storedPaths(postId: number, files: UploadedFile[], from: number): string[] {
  return files.map((file, index) => {
    const suffix = file.type === 'video/mp4' ? 'mp4' : 'jpg';
    return `storage/posts/${postId}-${from + index}.${suffix}`;
  });
}

/** A "tag_id" part: the id of a restaurant's account, or absent. */
function tagOf(reader: BodyReader, body: Record<string, unknown>, state: BackendState) {
  const text = body.tag_id;
  if (text === undefined) return undefined;
  const id = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : 0;
  if (!isRestaurantAccount(state, id)) reader.reject('tag_id', 'The selected tag id is invalid.');
  return id;
}

function bodyText(reader: BodyReader): string {
  const text = reader.text('body', { required: true, max: 2000 });
  return text ?? '';
}

function create({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const text = bodyText(reader);
  const tagId = tagOf(reader, body, state);
  const files = uploadedMedia(reader, body);
  reader.check();
  const id = nextId(state.posts);
  const post: StoredPost = {
    id,
    customer_id: account.customer.id,
    body: text,
    images: storedPaths(id, files, 1),
    tag_id: tagId,
    created_at: new Date().toISOString(),
    liker_ids: [],
  };
  state.posts.push(post);
  return ok({ post: postView(state, post, account.customer) });
}

/** An update is a form POST to the post's path carrying "_method" put. */
function update({ body, state, account, params }: SignedInContext) {
  if (body._method !== 'put') throw failure(405, 'notfound');
  const post = ownPost(state, idOf(params), account);
  const reader = new BodyReader(body);
  const text = bodyText(reader);
  const tagId = tagOf(reader, body, state);
  const files = uploadedMedia(reader, body);
  const removed = body['deleted_urls[]'];
  const removedPaths = (Array.isArray(removed) ? removed : [removed]).filter(
    (path): path is string => typeof path === 'string',
  );
  reader.check();
  const kept = post.images.filter((path) => !removedPaths.includes(path));
  post.body = text;
  post.tag_id = tagId;
  post.images = [...kept, ...storedPaths(post.id, files, post.images.length + 1)];
  return ok({ post: postView(state, post, account.customer) });
}

function removePost({ state, account, params }: SignedInContext) {
  const post = ownPost(state, idOf(params), account);
  state.posts = state.posts.filter((other) => other !== post);
  state.comments = state.comments.filter((comment) => comment.post_id !== post.id);
  return ok({ message: 'deleted' });
}

function feedPage({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const mode = FEED_MODES.find((word) => word === body.use_mode);
  if (!mode) reader.reject('use_mode', 'The selected use mode is invalid.');
  const rows = newestFirst(state.posts.filter((post) => mode && inFeed(state, post, mode)));
  return ok(pageOf(reader, rows).map((post) => postView(state, post, account.customer)));
}

function customerPage({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const customerId = reader.integer('customer_id', 1, Number.MAX_SAFE_INTEGER, 0);
  const tagId = reader.integer('tag_id', 1, Number.MAX_SAFE_INTEGER, 0);
  if (!customerId && !tagId) reader.reject('customer_id', 'A customer id or a tag id is required.');
  const rows = newestFirst(
    state.posts.filter(
      (post) =>
        (!customerId || post.customer_id === customerId) && (!tagId || post.tag_id === tagId),
    ),
  );
  return ok(pageOf(reader, rows).map((post) => postView(state, post, account.customer)));
}

function likesPage({ body, state }: SignedInContext) {
  const reader = new BodyReader(body);
  const post = namedPost(reader, state);
  const q = typeof body.q === 'string' ? body.q.toLowerCase() : '';
  const likers = post.liker_ids
    .map((id) => state.accountById(id)?.customer)
    .filter((customer): customer is Customer => customer !== undefined)
    .filter((customer) => customer.account_name.toLowerCase().includes(q));
  return ok(pageOf(reader, likers).map(publicCustomer));
}

function toggleLike({ body, state, account }: SignedInContext) {
  const post = namedPost(new BodyReader(body), state);
  const me = account.customer.id;
  const liked = post.liker_ids.includes(me);
  post.liker_ids = liked ? post.liker_ids.filter((id) => id !== me) : [...post.liker_ids, me];
  return ok({ message: liked ? 'unliked' : 'liked' });
}

function reportPost({ body, state }: SignedInContext) {
  const reader = new BodyReader(body);
  namedPost(reader, state);
  reader.text('reason', { required: true, max: 1000 });
  reader.check();
  return ok({ message: 'reported' });
}

function commentsPage({ body, state }: SignedInContext) {
  const reader = new BodyReader(body);
  const post = namedPost(reader, state);
  const top = newestFirst(commentsOf(state, post.id).filter((c) => c.parent_id === null));
  return ok(pageOf(reader, top).map((comment) => commentView(state, comment)));
}

function replies({ body, state }: SignedInContext) {
  const reader = new BodyReader(body);
  const id = reader.integer('comment_id', 1, Number.MAX_SAFE_INTEGER, 0);
  if (!reader.has('comment_id')) reader.reject('comment_id', 'The comment id field is required.');
  reader.check();
  const answers = state.comments.filter((comment) => comment.parent_id === id);
  return ok(answers.map((comment) => commentView(state, comment)));
}

function createComment({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const post = namedPost(reader, state);
  const text = reader.text('body', { required: true, max: 1000 });
  const parentId =
    body.parent_id === undefined
      ? null
      : reader.integer('parent_id', 1, Number.MAX_SAFE_INTEGER, 0);
  const parent = state.comments.find((comment) => comment.id === parentId);
  if (parentId !== null && parent?.post_id !== post.id) {
    reader.reject('parent_id', 'The selected parent id is invalid.');
  }
  reader.check();
  const comment: StoredComment = {
    id: nextId(state.comments),
    post_id: post.id,
    parent_id: parentId,
    customer_id: account.customer.id,
    body: text!,
    created_at: new Date().toISOString(),
  };
  state.comments.push(comment);
  return ok({ comment: commentView(state, comment) });
}

function reportComment({ body, state }: SignedInContext) {
  const reader = new BodyReader(body);
  const id = reader.integer('post_comment_id', 1, Number.MAX_SAFE_INTEGER, 0);
  reader.text('reason', { required: true, max: 1000 });
  reader.check();
  if (!state.comments.some((comment) => comment.id === id)) throw failure(404, 'notfound');
  return ok({ message: 'reported' });
}

/** Deleting a comment deletes its replies, to any depth. */
function removeComment({ state, account, params }: SignedInContext) {
  const comment = ownComment(state, idOf(params), account);
  const gone = new Set([comment.id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const other of state.comments) {
      if (other.parent_id !== null && gone.has(other.parent_id) && !gone.has(other.id)) {
        gone.add(other.id);
        grew = true;
      }
    }
  }
  state.comments = state.comments.filter((other) => !gone.has(other.id));
  return ok({ message: 'deleted' });
}

function editComment({ body, state, account, params }: SignedInContext) {
  const comment = ownComment(state, idOf(params), account);
  const reader = new BodyReader(body);
  const text = reader.text('body', { required: true, max: 1000 });
  reader.check();
  comment.body = text!;
  return ok({ message: 'updated' });
}

/** Another customer's profile in public form, with the posts counted as they stand. */
function visit({ body, state }: RouteContext) {
  const reader = new BodyReader(body);
  const id = reader.integer('customer_id', 1, Number.MAX_SAFE_INTEGER, 0);
  if (!reader.has('customer_id'))
    reader.reject('customer_id', 'The customer id field is required.');
  reader.check();
  const account = state.accountById(id);
  if (!account) throw failure(404, 'customernotfound');
  const posts_count = state.posts.filter((post) => post.customer_id === id).length;
  return ok({ ...publicCustomer(account.customer), posts_count });
}

const customerRoute = (
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  handle: (context: SignedInContext) => ReturnType<typeof ok>,
): Route => ({ method, path: api(path), access: 'customer', handle });

export const postRoutes: Route[] = [
  customerRoute('POST', 'posts/paginate', feedPage),
  customerRoute('POST', 'posts/paginatecustomer', customerPage),
  customerRoute('POST', 'posts/likes/paginate', likesPage),
  customerRoute('POST', 'posts/like', toggleLike),
  customerRoute('POST', 'posts/report', reportPost),
  customerRoute('POST', 'posts', create),
  customerRoute('POST', 'posts/{id}', update),
  customerRoute('DELETE', 'posts/{id}', removePost),
  customerRoute('POST', 'comments/paginate', commentsPage),
  customerRoute('POST', 'comments/getreplies', replies),
  customerRoute('POST', 'comments', createComment),
  customerRoute('POST', 'comments/report', reportComment),
  customerRoute('DELETE', 'comments/{id}', removeComment),
  customerRoute('PUT', 'comments/{id}', editComment),
  customerRoute('POST', 'customers/visit', visit),
];

import { AuthClient, apiPath } from '@/core/api/clients';

import type { FeedName } from '../models';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The posts: feeds, a customer's posts and mentions, likes, reports and the writes. */
export const PostsService = {
  paginate: (use_mode: FeedName, per_page: number, page: number) =>
    AuthClient.post<unknown>(apiPath('posts/paginate'), { use_mode, per_page, page }),
  /** Unset ids are left out of the body. */
  paginateCustomer: (per_page: number, page: number, customer_id?: number, tag_id?: number) =>
    AuthClient.post<unknown>(apiPath('posts/paginatecustomer'), {
      per_page,
      page,
      customer_id,
      tag_id,
    }),
  getPostLikes: (per_page: number, page: number, post_id: number, q: string) =>
    AuthClient.post<unknown>(apiPath('posts/likes/paginate'), { per_page, page, post_id, q }),
  /** Toggles the customer's like. */
  like: (post_id: number) => AuthClient.post<unknown>(apiPath('posts/like'), { post_id }),
  report: (post_id: number, reason: string) =>
    AuthClient.post<unknown>(apiPath('posts/report'), { post_id, reason }),
  delete: (id: number) => AuthClient.delete<unknown>(apiPath(`posts/${id}`)),
  /** The form from `createPostForm`. */
  create: (form: FormData) => AuthClient.post<unknown>(apiPath('posts'), form, MULTIPART),
  /** The form from `updatePostForm`, which carries "_method" put. */
  update: (id: number, form: FormData) =>
    AuthClient.post<unknown>(apiPath(`posts/${id}`), form, MULTIPART),
};

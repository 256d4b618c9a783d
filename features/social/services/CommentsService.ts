import { AuthClient, apiPath } from '@/core/api/clients';

/** The comments of a post and the replies to them. */
export const CommentsService = {
  paginate: (per_page: number, page: number, post_id: number) =>
    AuthClient.post<unknown>(apiPath('comments/paginate'), { per_page, page, post_id }),
  getReplies: (comment_id: number) =>
    AuthClient.post<unknown>(apiPath('comments/getreplies'), { comment_id }),
  /** A top-level comment has no parent, and the body then has no `parent_id`. */
  create: (post_id: number, body: string, parent_id?: number) =>
    AuthClient.post<unknown>(apiPath('comments'), { post_id, body, parent_id }),
  report: (post_comment_id: number, reason: string) =>
    AuthClient.post<unknown>(apiPath('comments/report'), { post_comment_id, reason }),
  delete: (id: number) => AuthClient.delete<unknown>(apiPath(`comments/${id}`)),
  update: (id: number, body: string) =>
    AuthClient.put<unknown>(apiPath(`comments/${id}`), { body }),
};

import type { Customer } from '@/core/types';

import {
  isOwnRecord,
  POST_LIST_NAMES,
  postParam,
  type PostLists,
  type PostRecord,
} from '../models';

/** What the editor's `post` parameter opens: create mode, an own post to edit, or nothing. */
export type EditorTarget =
  { mode: 'create' } | { mode: 'edit'; post: PostRecord } | { mode: 'refused' };

/**
 * The editor's target: without a parameter a new post; with one, the post of
 * its id as the store holds it (else as the parameter carries it), and only
 * when the signed-in customer wrote it.
 */
export function editorTarget(
  param: string,
  lists: PostLists,
  user: Pick<Customer, 'id'> | undefined,
): EditorTarget {
  if (!param) return { mode: 'create' };
  const given = postParam(param);
  if (!given) return { mode: 'refused' };
  const stored = POST_LIST_NAMES.map((name) =>
    lists[name].find((post) => post.id === given.id),
  ).find((post) => post !== undefined);
  const post = stored ?? given;
  return isOwnRecord(post, user) ? { mode: 'edit', post } : { mode: 'refused' };
}

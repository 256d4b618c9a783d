import { useEffect, useState } from 'react';

import { integerParam, textParam, type RouteParam } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { goBackOrHome } from '@/kit';

import { usePostsStore } from '../stores';

import { AddPost } from './AddPost';
import { editorTarget } from './editedPost';

/** The parameters of the post editor, as text. */
export interface AddPostParams {
  /** The post to edit, as JSON text. */
  post?: RouteParam;
  /** The customer id of a restaurant account that a new post mentions, fixed. */
  defaultTag?: RouteParam;
}

/** The editor's route: opens on a new post, or on an own post; anything else goes back. */
export function AddPostScreen({ post, defaultTag }: AddPostParams) {
  const [target] = useState(() =>
    editorTarget(textParam(post), usePostsStore.getState(), useUserStore.getState().user),
  );
  const refused = target.mode === 'refused';
  useEffect(() => {
    if (refused) goBackOrHome();
  }, [refused]);
  if (refused) return null;
  return (
    <AddPost
      editedPost={target.mode === 'edit' ? target.post : undefined}
      defaultTag={integerParam(defaultTag, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 })}
    />
  );
}

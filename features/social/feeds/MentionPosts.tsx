import { useMemo } from 'react';

import { EMPTY_PAGE } from '@/core/api/answers';

import { customerPostsPage } from './postPages';
import { StoredPostsList } from './PostsList';

/** The posts that mention the restaurant account `tagId`. */
export function MentionPosts({ tagId }: { tagId: number }) {
  // An id that is not a positive whole number lists nothing.
  const loadPage = useMemo(
    () => (tagId ? customerPostsPage({ tagId }) : async () => EMPTY_PAGE),
    [tagId],
  );
  return <StoredPostsList list="clientsPosts" loadPage={loadPage} />;
}

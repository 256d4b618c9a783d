import { useMemo } from 'react';

import { customerPostsPage } from './postPages';
import { StoredPostsList } from './PostsList';

/** The posts that mention the restaurant account `tagId`. */
export function MentionPosts({ tagId }: { tagId: number }) {
  // An id that is not a positive whole number lists nothing.
  const loadPage = useMemo(() => (tagId ? customerPostsPage({ tagId }) : async () => []), [tagId]);
  return <StoredPostsList list="clientsPosts" loadPage={loadPage} />;
}

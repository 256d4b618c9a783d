import { t } from '@/core/i18n';

import { MembersPage } from '../components';
import { PostsService } from '../services';

/** The customers who like the post `postId`, searchable. */
export function Likes({ postId }: { postId: number }) {
  return (
    <MembersPage
      caption={t('likes.name')}
      emptyText={t('likes.empty')}
      id={postId}
      useSearch
      endPoint={PostsService.getPostLikes}
    />
  );
}

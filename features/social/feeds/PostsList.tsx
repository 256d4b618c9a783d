import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { ListPage } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { ScrollPaginationVerticalList, useMzColors } from '@/kit';

import { socialErrorText, type PostListName, type PostRecord } from '../models';
import { Post, postCardHandlers, PostSkeleton } from '../posts';
import { usePostsStore } from '../stores';

export interface StoredPostsListProps {
  /** The store list the pages land in. */
  list: PostListName;
  loadPage: (page: number) => Promise<ListPage<PostRecord>>;
}

const postKey = (post: PostRecord, index: number) => `${post.id}:${index}`;
const postCard = ({ item }: ListRenderItemInfo<PostRecord>) => (
  <Post datasource={item} {...postCardHandlers} />
);
const postPlaceholder = () => <PostSkeleton />;

/** A paged list of post cards kept in one list of the posts store. */
export function StoredPostsList({ list, loadPage }: StoredPostsListProps) {
  const colors = useMzColors();
  const posts = usePostsStore((state) => state[list]);
  const keep = useCallback(
    (next: PostRecord[]) => usePostsStore.getState().changePosts(list, next),
    [list],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollPaginationVerticalList<PostRecord>
        datasource={posts}
        onChange={keep}
        onLoadData={loadPage}
        firstPageErrorText={socialErrorText}
        keyExtractor={postKey}
        emptyText={t('posts.empty')}
        withPadding
        renderItem={postCard}
        renderSkeleton={postPlaceholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

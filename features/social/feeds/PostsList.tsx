import { StyleSheet, View } from 'react-native';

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

/** A paged list of post cards kept in one list of the posts store. */
export function StoredPostsList({ list, loadPage }: StoredPostsListProps) {
  const colors = useMzColors();
  const posts = usePostsStore((state) => state[list]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollPaginationVerticalList<PostRecord>
        datasource={posts}
        onChange={(next) => usePostsStore.getState().changePosts(list, next)}
        onLoadData={loadPage}
        firstPageErrorText={socialErrorText}
        keyExtractor={(post, index) => `${post.id}:${index}`}
        emptyText={t('posts.empty')}
        withPadding
        renderItem={({ item }) => <Post datasource={item} {...postCardHandlers} />}
        renderSkeleton={() => <PostSkeleton />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

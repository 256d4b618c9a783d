import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { EMPTY_PAGE } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { ScrollPaginationVerticalList, useMzColors } from '@/kit';

import { customerPostsPage } from '../feeds';
import { socialErrorText, type PostRecord } from '../models';
import { Post, postCardHandlers, PostSkeleton } from '../posts';
import { usePostsStore } from '../stores';

import { ProfileHeader } from './ProfileHeader';
import { useVisitedCustomer } from './shownAccount';

export interface ProfilePageProps {
  /** Another account; unset shows the signed-in customer's own profile. */
  customerId?: number;
  /** Loads the posts again each time the screen gains focus. */
  reloadOnFocus?: boolean;
}

const withFollowers = (customer: Customer, by: number): Customer => ({
  ...customer,
  followers_count: Math.max(0, customer.followers_count + by),
});

const profilePostCard = ({ item }: ListRenderItemInfo<PostRecord>) => (
  <Post datasource={item} {...postCardHandlers} disableNavigation />
);

/** A profile: the collapsing header over the account's posts. */
export function ProfilePage({ customerId, reloadOnFocus }: ProfilePageProps) {
  const colors = useMzColors();
  const isMyProfile = customerId === undefined;
  const signedIn = useUserStore((state) => state.user);
  const [visited, changeVisited, failure] = useVisitedCustomer(customerId ?? 0);
  const user = isMyProfile ? signedIn : visited;
  const posts = usePostsStore((state) => state.profile);
  const [scrollY] = useState(() => new Animated.Value(0));
  const postsOf = isMyProfile ? signedIn?.id : customerId;
  const loadPage = useMemo(
    () => (postsOf ? customerPostsPage({ customerId: postsOf }) : async () => EMPTY_PAGE),
    [postsOf],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ProfileHeader
        user={user}
        scrollY={scrollY}
        isMyProfile={isMyProfile}
        failure={isMyProfile ? undefined : failure}
        onIncreaseFollowers={() => visited && changeVisited(withFollowers(visited, 1))}
        onDecreaseFollowers={() => visited && changeVisited(withFollowers(visited, -1))}
      />
      <ScrollPaginationVerticalList<PostRecord>
        key={postsOf ?? 0}
        datasource={posts}
        onChange={(next) => usePostsStore.getState().changePosts('profile', next)}
        onLoadData={loadPage}
        firstPageErrorText={socialErrorText}
        keyExtractor={(post, index) => `${post.id}:${index}`}
        useFocusEffect={reloadOnFocus}
        refreshDisabled
        withPadding
        emptyText={t('posts.empty')}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        renderItem={profilePostCard}
        renderSkeleton={() => <PostSkeleton />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

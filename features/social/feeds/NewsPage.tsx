import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { MzButton, MzTabView, ScreenHeader, useMzColors, type TabViewRoute } from '@/kit';

import type { FeedName } from '../models';

import { feedPage } from './postPages';
import { StoredPostsList } from './PostsList';

const U = AppConstants.MEASURING_UNIT;

/** The feeds in their order; a restaurant's account has no "for you". */
export function feedTabs(isRestaurant: boolean): TabViewRoute[] {
  const tabs: (TabViewRoute & { key: FeedName })[] = [
    { key: 'foryou', title: t('forYou'), icon: 'FavoriteChart' },
    { key: 'bloggers', title: t('bloggers'), icon: 'Profile2User' },
    { key: 'restaurants', title: t('restaurants'), icon: 'Shop' },
  ];
  return isRestaurant ? tabs.filter((tab) => tab.key !== 'foryou') : tabs;
}

const feedLoaders = {
  foryou: feedPage('foryou'),
  bloggers: feedPage('bloggers'),
  restaurants: feedPage('restaurants'),
};

/** One feed of the news tab. */
export function PostsList({ postsType }: { postsType: FeedName }) {
  return <StoredPostsList list={postsType} loadPage={feedLoaders[postsType]} />;
}

function HeaderButtons() {
  const colors = useMzColors();
  return (
    <View style={styles.buttons}>
      <MzButton
        icon="SearchNormal1"
        iconSize={22}
        iconColor={colors.primary}
        backgroundColor="transparent"
        radius={44}
        accessibilityLabel={t('search')}
        onPress={() => router.push('/customers/search')}
        testID="search-customers"
      />
      <MzButton
        icon="Add"
        iconColor={colors.primary}
        backgroundColor="transparent"
        radius={44}
        accessibilityLabel={t('posts.add')}
        onPress={() => router.push('/posts/add_and_edit_post')}
        testID="add-post"
      />
    </View>
  );
}

/** The news tab: the feeds in tabs, with the customer search and a new post. */
export function NewsPage() {
  const colors = useMzColors();
  const isRestaurant = useUserStore((state) => readFlag(state.user?.is_restaurant));
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader title={t('news')} endButton={<HeaderButtons />} style={styles.header} />
      <MzTabView
        routes={feedTabs(isRestaurant)}
        fullTitleWidth
        renderScene={({ route }) => <PostsList postsType={route.key as FeedName} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: U },
  buttons: { flexDirection: 'row', gap: U / 2 },
});

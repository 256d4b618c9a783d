import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ownText } from '@/core/i18n';
import { BaseScreen, MzButton, useMzColors } from '@/kit';

import { useFavoriteListsStore } from '../stores';

import { CreateAndEditFavoriteListBottomSheet } from './CreateAndEditFavoriteListBottomSheet';
import { loadFavoriteLists } from './favoriteListActions';
import { GridListFavoriteList } from './GridListFavoriteList';

const NEW_LIST_TEXT = { en: 'New list', ar: 'قائمة جديدة' };

/** The customer's favourite lists as a grid, with a button that makes a new one. */
export function FavoriteLists() {
  const colors = useMzColors();
  const lists = useFavoriteListsStore((state) => state.favoriteLists);
  const loading = useFavoriteListsStore((state) => state.loading);
  const [creating, setCreating] = useState(false);

  useEffect(() => {
    void loadFavoriteLists();
  }, []);

  return (
    <BaseScreen
      localizationKey="favoriteLists.yourLists"
      withoutChildrenPadding
      actionButton={
        <MzButton
          icon="Add"
          iconColor={colors.primary}
          backgroundColor="transparent"
          radius={40}
          accessibilityLabel={ownText(NEW_LIST_TEXT)}
          onPress={() => setCreating(true)}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={loading && lists.length > 0}
            onRefresh={() => void loadFavoriteLists()}
          />
        }
      >
        <GridListFavoriteList loading={loading} datasource={lists} />
      </ScrollView>
      <CreateAndEditFavoriteListBottomSheet visible={creating} onClose={() => setCreating(false)} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});

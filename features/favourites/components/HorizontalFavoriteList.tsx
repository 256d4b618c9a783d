import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppConstants } from '@/core/config';
import { HorizontalList, useMzColors } from '@/kit';

import type { FavoriteList } from '../models';
import { useFavoriteListsStore } from '../stores';

import { loadFavoriteLists } from './favoriteListActions';
import { FAVORITE_LIST_ITEM_WIDTH, FavoriteListItem } from './FavoriteListItem';

const U = AppConstants.MEASURING_UNIT;

export interface HorizontalFavoriteListProps {
  onItemPress: (list: FavoriteList) => void;
}

/** The customer's lists in a row, read anew each time the row is shown. */
export function HorizontalFavoriteList({ onItemPress }: HorizontalFavoriteListProps) {
  const colors = useMzColors();
  const loading = useFavoriteListsStore((state) => state.loading);
  const lists = useFavoriteListsStore((state) => state.favoriteLists);

  useEffect(() => {
    void loadFavoriteLists();
  }, []);

  if (loading) return <ActivityIndicator color={colors.primary} testID="favorite-lists-loading" />;
  return (
    <HorizontalList<FavoriteList>
      datasource={lists}
      withoutPadding
      gap={0.75 * U}
      viewAll={false}
      itemWidth={FAVORITE_LIST_ITEM_WIDTH}
      renderItem={({ item }) => (
        <FavoriteListItem datasource={item} onPress={() => onItemPress(item)} />
      )}
    />
  );
}

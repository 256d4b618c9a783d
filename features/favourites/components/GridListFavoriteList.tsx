import { router } from 'expo-router';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzEmptyList } from '@/kit';

import type { FavoriteList } from '../models';
import { useFavoriteListsStore } from '../stores';

import { FavoriteListItem } from './FavoriteListItem';
import { FavoriteListItemSkeleton } from './FavoriteListItemSkeleton';

const U = AppConstants.MEASURING_UNIT;
const CELL_WIDTH = (Dimensions.get('window').width - 3 * U) / 2;
const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

export interface GridListFavoriteListProps {
  loading: boolean;
  /** Unset draws as no lists. */
  datasource: readonly FavoriteList[] | null | undefined;
}

function openList(list: FavoriteList) {
  useFavoriteListsStore.getState().changeSelectedFavoriteList({ data: list, restaurants: [] });
  router.push('/restaurants/favorite_list_restaurants');
}

/** The lists two to a row; 8 placeholders while they load, also over lists already shown. */
export function GridListFavoriteList({ loading, datasource }: GridListFavoriteListProps) {
  const lists = Array.isArray(datasource) ? datasource : [];
  if (!loading && lists.length === 0) {
    return (
      <MzEmptyList
        marginTop={5 * U}
        text={t('favoriteLists.empty')}
        descreptiotn={t('messages.createFirstList')}
      />
    );
  }
  const cells = loading
    ? PLACEHOLDERS.map((index) => (
        <View key={`placeholder-${index}`} style={cellStyle(index)}>
          <FavoriteListItemSkeleton index={index} fullWidth />
        </View>
      ))
    : lists.map((list, index) => (
        <View key={list.id} style={cellStyle(index)}>
          <FavoriteListItem datasource={list} fullWidth onPress={() => openList(list)} />
        </View>
      ));
  return <View style={styles.grid}>{cells}</View>;
}

/** A cell at an even index is followed by the column gap, one at an odd index by the row gap. */
const cellStyle = (index: number) => (index % 2 === 0 ? styles.startCell : styles.endCell);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: U,
    paddingBottom: 1.5 * U,
  },
  startCell: { width: CELL_WIDTH, marginEnd: U },
  endCell: { width: CELL_WIDTH, marginBottom: U },
});

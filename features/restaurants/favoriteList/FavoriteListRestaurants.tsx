import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { ownText, t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import { favoriteListSkeletonCount, useFavoriteListsStore } from '@/features/favourites';
import {
  CreateAndEditFavoriteListBottomSheet,
  FavoriteListOptionsBottomSheet,
} from '@/features/favourites/components';
import {
  goBackOrHome,
  MzCard,
  MzConfirmDialog,
  MzIcon,
  MzShadow,
  MzTypography,
  ScreenHeader,
  Spacer,
  useMzColors,
  VerticalList,
  MzButton,
} from '@/kit';

import { RestaurantItem, RestaurantItemSkeleton } from '../components';
import { useBackPress } from '../details';

import { deleteShownList, loadShownListRestaurants, removeChosenRestaurants } from './listActions';
import { SelectionActionBar } from './SelectionActionBar';
import { allSelected, selectAllOrClear, toggleSelection, type Selection } from './selection';

const U = AppConstants.MEASURING_UNIT;
const ADD_RESTAURANT_ROUTE = '/restaurants/add_to_favorite_list';
const OPTIONS_TEXT = { en: 'Options', ar: 'الخيارات' };

type Shown = 'options' | 'rename' | 'remove' | undefined;

/**
 * The restaurants of the shown favourite list. A long press, or the options'
 * edit row, enters a select mode in which chosen restaurants can be removed;
 * back first leaves that mode, then the screen.
 */
export function FavoriteListRestaurants() {
  const colors = useMzColors();
  const { data: list, restaurants } = useFavoriteListsStore((state) => state.selectedFavoriteList);
  const [selection, setSelection] = useState<Selection>();
  // The list whose restaurants were last read, and whether a pull reads them again.
  const [loadedId, setLoadedId] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  const [shown, setShown] = useState<Shown>();
  const selectMode = selection !== undefined;
  const listId = list?.id;
  const loading = refreshing || (listId !== undefined && loadedId !== listId);

  useEffect(() => {
    if (listId === undefined) return;
    void loadShownListRestaurants(listId).then(() => setLoadedId(listId));
  }, [listId]);

  async function refresh() {
    if (listId === undefined) return;
    setRefreshing(true);
    await loadShownListRestaurants(listId);
    setRefreshing(false);
  }

  const closeEdit = () => setSelection(undefined);
  useBackPress(() => {
    if (!selectMode) return false;
    closeEdit();
    return true;
  }, [selectMode]);

  const goBack = () => (selectMode ? closeEdit() : goBackOrHome());
  const selectRestaurant = (id: number) => setSelection((current) => toggleSelection(current, id));
  const hide = () => setShown(undefined);
  const later = (ms: number, action: () => void) => setTimeout(action, ms);

  function renderRow({ item }: { item: Restaurant }) {
    return (
      <RestaurantItem
        datasource={item}
        fullWidth
        selectMode={selectMode}
        selected={selection?.includes(item.id)}
        onLongPress={() => selectRestaurant(item.id)}
        onPress={selectMode ? () => selectRestaurant(item.id) : undefined}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader
        goBack={goBack}
        endButton={
          <MzButton
            icon="More"
            iconColor={colors.primary}
            backgroundColor="transparent"
            radius={40}
            accessibilityLabel={ownText(OPTIONS_TEXT)}
            onPress={() => setShown('options')}
          />
        }
      />
      <VerticalList<Restaurant>
        caption={list?.name}
        beforeList={
          <MzShadow>
            <MzCard
              onPress={selectMode ? undefined : () => router.push(ADD_RESTAURANT_ROUTE)}
              accessibilityLabel={t('restaurant.addNew')}
              style={styles.addCard}
            >
              <MzIcon name="AddSquare" size={25} color={colors.primaryText} />
              <Spacer width={10} />
              <MzTypography.BodyBold>{t('restaurant.addNew')}</MzTypography.BodyBold>
            </MzCard>
          </MzShadow>
        }
        datasource={restaurants}
        keyExtractor={(restaurant) => String(restaurant.id)}
        renderItem={renderRow}
        renderSkeleton={({ index }) => <RestaurantItemSkeleton fullWidth index={index} />}
        skeletonArrayLength={favoriteListSkeletonCount(list)}
        refreshing={loading}
        onRefresh={() => void refresh()}
        emptyText={t('favoriteLists.list.empty')}
        contentContainerStyle={styles.content}
      />
      <SelectionActionBar
        shown={selectMode}
        selection={selection}
        allSelected={allSelected(selection, restaurants)}
        onRemove={() => setShown('remove')}
        onToggleAll={() => setSelection((current) => selectAllOrClear(current, restaurants))}
      />
      <FavoriteListOptionsBottomSheet
        visible={shown === 'options'}
        onClose={hide}
        addRestaurantDisabled={selectMode}
        renameDisabled={selectMode}
        deleteDisabled={selectMode}
        onAddRestaurantPress={() => {
          hide();
          later(50, () => router.push(ADD_RESTAURANT_ROUTE));
        }}
        onRenamePress={() => setShown('rename')}
        onEditPress={() => {
          hide();
          later(200, () => setSelection([]));
        }}
        onDeletePress={() => list && deleteShownList(list)}
      />
      <CreateAndEditFavoriteListBottomSheet
        visible={shown === 'rename'}
        onClose={hide}
        edit={list}
      />
      <MzConfirmDialog
        visible={shown === 'remove'}
        onClose={hide}
        message={t('messages.deleteConfirm')}
        subMessage={t('favoriteLists.list.deleteSelectedRestaurants')}
        confirmButtonText={t('delete')}
        confirmButtonColor={colors.primaryNegative}
        onConfirm={() => list && removeChosenRestaurants(list, selection ?? [])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: U },
  addCard: { flexDirection: 'row', alignItems: 'center', marginBottom: U },
});

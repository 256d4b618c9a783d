import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { ownText, t } from '@/core/i18n';
import { MzBottomSheet, MzButton, MzTextInput, MzTypography, Spacer, useMzColors } from '@/kit';

import type { FavoriteList } from '../models';

import { addRestaurantToFavoriteList } from './favoriteListActions';
import { HorizontalFavoriteList } from './HorizontalFavoriteList';
import { useNewListSave } from './useNewListSave';

const U = AppConstants.MEASURING_UNIT;

const NEW_LIST_TEXT = { en: 'New list', ar: 'قائمة جديدة' };

export interface AddRestaurantToFavoriteBottomSheetProps {
  /** The `id` of the restaurant to add; -1 while no restaurant is chosen (the sheet is hidden then). */
  retaurantId: number;
  visible: boolean;
  /** Asks the owner to hide the sheet. */
  onClose: () => void;
}

/**
 * Puts a restaurant into one of the customer's lists, or into a new list made
 * on the spot. The mode and the typed name last while the owner stays mounted.
 */
export function AddRestaurantToFavoriteBottomSheet({
  retaurantId,
  visible,
  onClose,
}: AddRestaurantToFavoriteBottomSheetProps) {
  const colors = useMzColors();
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  const saveNewList = useNewListSave();

  function addToList(list: FavoriteList) {
    // The sheet closes at once; the result comes as a toast.
    onClose();
    void addRestaurantToFavoriteList(list, retaurantId);
  }

  async function onPressSave() {
    if (!(await saveNewList(name, retaurantId))) return;
    onClose();
    setName('');
  }

  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      {creating ? (
        <View testID="new-favorite-list">
          <View style={styles.header}>
            <MzTypography.BodyBold>{t('favoriteLists.list.name')}</MzTypography.BodyBold>
            <MzButton
              type="text"
              text={t('cancel')}
              textColor={colors.primary}
              onPress={() => setCreating(false)}
            />
          </View>
          <MzTextInput
            value={name}
            onChangeText={setName}
            placeholder={t('favoriteLists.expample')}
            testID="favorite-list-name"
          />
          <Spacer height={3 * U} />
          <MzButton text={t('save')} disabled={name.trim() === ''} onPress={onPressSave} />
        </View>
      ) : (
        <View testID="favorite-lists">
          <View style={styles.header}>
            <MzTypography.BodyBold>{t('favoriteLists.yourLists')}</MzTypography.BodyBold>
            <MzButton
              icon="Add"
              iconColor={colors.primary}
              backgroundColor="transparent"
              radius={40}
              accessibilityLabel={ownText(NEW_LIST_TEXT)}
              onPress={() => setCreating(true)}
            />
          </View>
          <HorizontalFavoriteList onItemPress={addToList} />
        </View>
      )}
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: U,
  },
});

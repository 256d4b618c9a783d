import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBottomSheet, MzButton, MzTextInput, MzTypography, Spacer } from '@/kit';

import type { FavoriteList } from '../models';

import { createFavoriteList, renameFavoriteList, withFailureToast } from './favoriteListActions';

const U = AppConstants.MEASURING_UNIT;

export interface CreateAndEditFavoriteListBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The list to rename; absent: a new list. */
  edit?: FavoriteList;
}

/**
 * Names a new list or renames one. The name starts as the list's own when the
 * sheet is first made and is emptied after each save; a refused save keeps it.
 */
export function CreateAndEditFavoriteListBottomSheet({
  visible,
  onClose,
  edit,
}: CreateAndEditFavoriteListBottomSheetProps) {
  const [name, setName] = useState(() => edit?.name ?? '');

  async function saveHandle() {
    await withFailureToast(() =>
      edit ? renameFavoriteList(edit, name) : createFavoriteList(name),
    ).then(
      () => {
        setName('');
        onClose();
      },
      // Said in a toast; the sheet stays with the typed name.
      () => undefined,
    );
  }

  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTypography.BodyBold style={styles.title}>
        {t(edit ? 'favoriteLists.list.rename' : 'favoriteLists.list.name')}
      </MzTypography.BodyBold>
      <MzTextInput
        value={name}
        onChangeText={setName}
        placeholder={t('favoriteLists.expample')}
        testID="favorite-list-name"
      />
      <Spacer height={3 * U} />
      <MzButton
        text={t('save')}
        disabled={name.trim() === ''}
        onPress={saveHandle}
        testID="favorite-list-save"
      />
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: U, marginBottom: U },
});

import { t } from '@/core/i18n';
import { OptionsBottomSheet, useMzColors, type SheetOption } from '@/kit';

export interface FavoriteListOptionsBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  onAddRestaurantPress: () => void;
  onRenamePress: () => void;
  onEditPress: () => void;
  /** Runs after the customer confirmed; awaited by the confirmation. */
  onDeletePress: () => unknown;
  addRestaurantDisabled?: boolean;
  renameDisabled?: boolean;
  editDisabled?: boolean;
  deleteDisabled?: boolean;
}

/** A list's options: add a restaurant, rename, choose restaurants to remove, delete. */
export function FavoriteListOptionsBottomSheet(props: FavoriteListOptionsBottomSheetProps) {
  const colors = useMzColors();
  const options: SheetOption[] = [
    {
      text: t('restaurant.addNew'),
      icon: 'AddSquare',
      disabled: props.addRestaurantDisabled,
      onPress: props.onAddRestaurantPress,
    },
    {
      text: t('rename'),
      icon: 'Text',
      disabled: props.renameDisabled,
      onPress: props.onRenamePress,
    },
    { text: t('edit'), icon: 'Edit', disabled: props.editDisabled, onPress: props.onEditPress },
    {
      text: t('delete'),
      icon: 'Trash',
      color: colors.primaryNegative,
      disabled: props.deleteDisabled,
      onPress: props.onDeletePress,
      confirm: {
        message: t('messages.deleteConfirm'),
        subMessage: t('favoriteLists.list.deleteWarning'),
      },
    },
  ];
  return <OptionsBottomSheet visible={props.visible} onClose={props.onClose} options={options} />;
}

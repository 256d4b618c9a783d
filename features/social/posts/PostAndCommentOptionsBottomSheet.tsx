import { useState } from 'react';

import { t } from '@/core/i18n';
import { MzConfirmDialog, OptionsBottomSheet, useMzColors, type SheetOption } from '@/kit';

export interface PostAndCommentOptionsBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Default "post". */
  mode?: 'post' | 'comment';
  /** An absent handler leaves its option out. */
  onEditPress?: () => unknown;
  onCopyPress?: () => unknown;
  onReportPress?: () => unknown;
  /** Runs after the confirmation; the confirmation stays open when it fails. */
  onDeletePress?: () => unknown;
}

/**
 * The options of a post or a comment, in the order edit, copy, report,
 * delete. Delete closes the sheet and then asks in a confirmation of its own.
 */
export function PostAndCommentOptionsBottomSheet(props: PostAndCommentOptionsBottomSheetProps) {
  const { onClose, onEditPress, onCopyPress, onReportPress, onDeletePress } = props;
  const colors = useMzColors();
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // The sheet closes first, then the option acts.
  const closingFirst = (action: () => unknown) => () => {
    onClose();
    return action();
  };
  const options: SheetOption[] = [];
  if (onEditPress)
    options.push({ text: t('edit'), icon: 'Edit2', onPress: closingFirst(onEditPress) });
  if (onCopyPress)
    options.push({ text: t('copy'), icon: 'Copy', onPress: closingFirst(onCopyPress) });
  if (onReportPress) {
    options.push({
      text: t('report'),
      icon: 'MessageQuestion',
      onPress: closingFirst(onReportPress),
    });
  }
  if (onDeletePress) {
    options.push({
      text: t('delete'),
      icon: 'Trash',
      color: colors.primaryNegative,
      onPress: closingFirst(() => setConfirmingDelete(true)),
    });
  }
  return (
    <>
      <OptionsBottomSheet visible={props.visible} onClose={onClose} options={options} />
      {onDeletePress && (
        <MzConfirmDialog
          visible={confirmingDelete}
          onClose={() => setConfirmingDelete(false)}
          message={t('messages.deleteConfirm')}
          subMessage={t(
            props.mode === 'comment' ? 'comments.delete_confirm' : 'posts.delete_confirm',
          )}
          onConfirm={onDeletePress}
          confirmButtonText={t('delete')}
          confirmButtonColor={colors.primaryNegative}
        />
      )}
    </>
  );
}

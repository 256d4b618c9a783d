import { useState } from 'react';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBottomSheet, MzButton, MzTextInput, MzTypography, showToast, Spacer } from '@/kit';

import { isVisibleText, MESSAGE_MAX_LENGTH, type ChatMessage } from '../models';

const U = AppConstants.MEASURING_UNIT;

export interface EditMessageBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  messageForEdit: ChatMessage;
  /** Saves the text as typed; settles once it is saved. */
  onFinish: (value: string) => Promise<void>;
}

/**
 * The edit sheet. The field takes the message's text whenever the message
 * record changes (an edit arrived), not at each opening. A failed save keeps
 * the sheet open with the text, and says so.
 */
export function EditMessageBottomSheet(props: EditMessageBottomSheetProps) {
  const { visible, onClose, messageForEdit, onFinish } = props;
  const [text, setText] = useState(messageForEdit.value);
  const [filledFrom, setFilledFrom] = useState(messageForEdit);
  const [saving, setSaving] = useState(false);

  if (filledFrom !== messageForEdit) {
    setFilledFrom(messageForEdit);
    setText(messageForEdit.value);
  }

  async function save() {
    setSaving(true);
    try {
      await onFinish(text);
      onClose();
    } catch {
      showToast(t('messages.somethingwentwrong'), 'danger');
    } finally {
      setSaving(false);
    }
  }

  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTypography.Title2SemiBold>{t('chats.edit_message')}</MzTypography.Title2SemiBold>
      <Spacer height={U} />
      <MzTextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('chats.write')}
        disabled={saving}
        maxLength={MESSAGE_MAX_LENGTH}
        testID="edit-message-input"
      />
      <Spacer height={U} />
      <MzButton
        text={t('save')}
        disabled={!isVisibleText(text)}
        loading={saving}
        onPress={save}
        testID="save-message"
      />
    </MzBottomSheet>
  );
}

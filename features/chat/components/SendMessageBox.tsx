import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl, t } from '@/core/i18n';
import { MzTextInput, Spacer, useMzColors } from '@/kit';

import { isVisibleText, MESSAGE_MAX_LENGTH } from '../models';
import { sendMessage, type Conversation } from '../services';

const U = AppConstants.MEASURING_UNIT;

export interface SendMessageBoxProps {
  conversation: Conversation | undefined;
  /** Unset until the conversation's list has arrived: only then can a message be sent. */
  messagesIsEmpty: boolean | undefined;
  onFocus?: () => void;
}

/**
 * The message field and its send icon. The return key starts a new line; only
 * the icon sends. A message sent while the list is empty is a first message.
 */
export function SendMessageBox({ conversation, messagesIsEmpty, onFocus }: SendMessageBoxProps) {
  const colors = useMzColors();
  const [text, setText] = useState('');
  if (!conversation) return null;
  const ready = messagesIsEmpty !== undefined;

  function send() {
    const trimmed = text.trim();
    if (!conversation || messagesIsEmpty === undefined || !isVisibleText(trimmed)) return;
    setText('');
    sendMessage(conversation, trimmed, messagesIsEmpty);
  }

  return (
    <>
      <Spacer height={U} />
      <MzTextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('chats.write')}
        maxLength={MESSAGE_MAX_LENGTH}
        onFocus={onFocus}
        testID="message-input"
        suffixIcon={{
          component: 'Send2',
          color: ready ? colors.primary : colors.disable,
          style: isLayoutRtl() && styles.turned,
          onPress: send,
          accessibilityLabel: t('send'),
          testID: 'send-message',
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

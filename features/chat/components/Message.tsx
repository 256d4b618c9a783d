import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { currentLocale, t } from '@/core/i18n';
import {
  MzTypography,
  OptionsBottomSheet,
  Spacer,
  useGuardedPress,
  useMzColors,
  type SheetOption,
} from '@/kit';

import { messageTimeText, type ChatMessage } from '../models';

import { ChatAvatar } from './ChatAvatar';
import { EditMessageBottomSheet } from './EditMessageBottomSheet';

const U = AppConstants.MEASURING_UNIT;
const AVATAR_SIZE = 25;

export interface MessageProps {
  data: ChatMessage;
  isOwner: boolean;
  /** The read mark under an own message. */
  isRead: boolean;
  /** Server path of the author's picture. */
  image?: string | null;
  onDelete: () => void;
  /** Saves the edited text; settles once it is saved. */
  onEdit: (value: string) => Promise<void>;
}

/**
 * One message: own ones from the start side, the partner's mirrored from the
 * end side. A long press on an own message offers to edit or delete it; the
 * partner's picture opens the partner's profile.
 */
export function Message({ data, isOwner, isRead, image, onDelete, onEdit }: MessageProps) {
  const colors = useMzColors();
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [editing, setEditing] = useState(false);
  const openProfile = useGuardedPress(() => router.push(`/customers/${data.sender}/profile`));
  const textColor = isOwner ? colors.supportText : colors.primaryText;
  const bubbleColor = optionsVisible
    ? colors.primary
    : isOwner
      ? colors.auxiliary
      : colors.primaryCard;

  const options: SheetOption[] = [
    {
      text: t('edit'),
      icon: 'Edit2',
      onPress: () => {
        setOptionsVisible(false);
        setEditing(true);
      },
    },
    {
      text: t('delete'),
      icon: 'Trash',
      color: colors.primaryNegative,
      confirm: { message: t('chats.delete_message'), subMessage: t('chats.delete_message_desc') },
      onPress: () => {
        setOptionsVisible(false);
        onDelete();
      },
    },
  ];

  return (
    <View style={[styles.row, !isOwner && styles.mirrored]} testID="message">
      <Pressable
        disabled={isOwner}
        onPress={openProfile}
        accessibilityRole={isOwner ? undefined : 'button'}
        testID="message-avatar"
      >
        <ChatAvatar image={image} size={AVATAR_SIZE} />
      </Pressable>
      <Spacer width={U / 2} />
      <Pressable
        onLongPress={isOwner ? () => setOptionsVisible(true) : undefined}
        style={[styles.bubble, !isOwner && styles.mirrored, { backgroundColor: bubbleColor }]}
      >
        <MzTypography color={textColor} style={[styles.small, styles.time]}>
          {messageTimeText(data.createdAt, currentLocale())}
        </MzTypography>
        <Spacer width={U / 2} />
        <MzTypography.Footnote color={textColor} style={styles.text}>
          {data.value}
        </MzTypography.Footnote>
      </Pressable>
      <Spacer flex />
      {isOwner && isRead && (
        <MzTypography color={colors.secondaryText} style={styles.small}>
          {t('chats.messageIsRead')}
        </MzTypography>
      )}
      {isOwner && (
        <>
          <OptionsBottomSheet
            visible={optionsVisible}
            onClose={() => setOptionsVisible(false)}
            options={options}
          />
          <EditMessageBottomSheet
            visible={editing}
            onClose={() => setEditing(false)}
            messageForEdit={data}
            onFinish={onEdit}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: U },
  mirrored: { flexDirection: 'row-reverse' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: '75%',
    borderRadius: U,
    paddingVertical: U / 2,
    paddingHorizontal: U,
  },
  text: { flexShrink: 1 },
  // The message text gives way, so the time ("09:57 م") stays on one line.
  time: { flexShrink: 0 },
  small: { fontSize: 10, opacity: 0.75 },
});

import { forwardRef, useCallback } from 'react';
import { StyleSheet, View, VirtualizedList, type ListRenderItem } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzEmptyList, MzTypography } from '@/kit';

import type { MessageEntry } from '../models';
import { deleteMessage, editMessage, type Conversation } from '../services';

import { Message } from './Message';
import { MessageSkeleteon } from './MessageSkeleteon';

const U = AppConstants.MEASURING_UNIT;
const SKELETON_ROWS = Array.from({ length: 16 }, (_, index) => index);

// The list is drawn newest first straight from the entries in key order.
const newestFirstItem = (entries: readonly MessageEntry[], index: number) =>
  entries[entries.length - 1 - index];
const entryCount = (entries: readonly MessageEntry[]) => entries.length;
const keyOf = (entry: MessageEntry) => entry.key;

export interface MessageListProps {
  conversation: Conversation;
  /** Unset until the list has arrived; in key order, later arrivals at the end. */
  messages: MessageEntry[] | undefined;
  partnerHasRead: boolean;
  respondHint: boolean;
  /** Server paths of the pictures beside own and partner messages. */
  ownImage?: string | null;
  partnerImage?: string;
}

/**
 * The messages of a conversation, newest at the bottom. The list is inverted
 * and virtualised: it opens at the newest message and draws only the rows
 * near the screen, however long the conversation; offset 0 is its end.
 */
export const MessageList = forwardRef<VirtualizedList<MessageEntry>, MessageListProps>(
  function MessageList(props, ref) {
    const { conversation, messages, partnerHasRead, ownImage, partnerImage } = props;
    const newestKey = messages?.at(-1)?.key;

    const renderMessage = useCallback<ListRenderItem<MessageEntry>>(
      ({ item }) => {
        const isOwner = item.data.sender === conversation.me;
        return (
          <Message
            data={item.data}
            isOwner={isOwner}
            isRead={item.key === newestKey && partnerHasRead}
            image={isOwner ? ownImage : partnerImage}
            onDelete={() => deleteMessage(conversation, item.key)}
            onEdit={(value) => editMessage(conversation, item.key, value)}
          />
        );
      },
      [conversation, newestKey, partnerHasRead, ownImage, partnerImage],
    );

    if (messages === undefined) {
      return (
        <View style={styles.messages}>
          {SKELETON_ROWS.map((row) => (
            <MessageSkeleteon key={row} isOwner={row % 2 === 0} />
          ))}
        </View>
      );
    }
    if (messages.length === 0) {
      return (
        <View style={styles.messages}>
          <MzEmptyList
            text={t('chats.sendFirstMessage')}
            descreptiotn={t('chats.sendFirstMessageDesc')}
            marginTop={40}
          />
        </View>
      );
    }
    return (
      <VirtualizedList<MessageEntry>
        ref={ref}
        inverted
        data={messages}
        getItem={newestFirstItem}
        getItemCount={entryCount}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        // Inverted, the header is drawn under the newest message.
        ListHeaderComponent={
          props.respondHint ? (
            <MzTypography.Footnote textAlign="center" style={styles.hint}>
              {t('chats.respond')}
            </MzTypography.Footnote>
          ) : null
        }
        showsVerticalScrollIndicator={false}
        style={styles.messages}
        testID="message-list"
      />
    );
  },
);

const styles = StyleSheet.create({
  messages: { flex: 1 },
  // 20 below the last message, whose row ends in a margin of U.
  hint: { marginTop: 20 - U },
});

import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import {
  goBackOrHome,
  MzEmptyList,
  MzKeyboardRoom,
  MzTypography,
  ScreenHeader,
  Spacer,
  useMzColors,
} from '@/kit';

import { useConversation } from '../hooks';
import type { ChatRoute } from '../models';
import { deleteMessage, editMessage } from '../services';

import { Message } from './Message';
import { MessageSkeleteon } from './MessageSkeleteon';
import { SendMessageBox } from './SendMessageBox';

const U = AppConstants.MEASURING_UNIT;
const SKELETON_ROWS = Array.from({ length: 16 }, (_, index) => index);
const SCROLL_DELAY_MS = 50;

/** Scrolls to the end a moment after each call, once the new rows are laid out. */
function useScrollToEnd() {
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const scrollToEnd = useCallback(() => {
    timers.current.push(
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
    );
  }, []);
  return { scroll, scrollToEnd };
}

/**
 * The conversation with one partner, live. Without a signed-in customer or a
 * partner id it goes back at once.
 */
export function ConversationScreen({ partnerId, name, image }: ChatRoute) {
  const colors = useMzColors();
  const me = useUserStore((state) => state.user?.id);
  const ownImage = useUserStore((state) => state.user?.image);
  const view = useConversation(me, partnerId);
  const { conversation, messages } = view;
  const { scroll, scrollToEnd } = useScrollToEnd();

  useEffect(() => {
    if (!conversation) goBackOrHome();
  }, [conversation]);

  useEffect(() => {
    if (messages) scrollToEnd();
  }, [messages, scrollToEnd]);

  if (!conversation) return null;

  return (
    <MzKeyboardRoom style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader goBack={goBackOrHome} title={name} />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} style={styles.messages}>
        {messages === undefined &&
          SKELETON_ROWS.map((row) => <MessageSkeleteon key={row} isOwner={row % 2 === 0} />)}
        {messages?.length === 0 && (
          <MzEmptyList
            text={t('chats.sendFirstMessage')}
            descreptiotn={t('chats.sendFirstMessageDesc')}
            marginTop={40}
          />
        )}
        {messages?.map((entry, index) => {
          const isOwner = entry.data.sender === conversation.me;
          return (
            <Message
              key={entry.key}
              data={entry.data}
              isOwner={isOwner}
              isRead={index === messages.length - 1 && view.partnerHasRead}
              image={isOwner ? ownImage : image}
              onDelete={() => deleteMessage(conversation, entry.key)}
              onEdit={(value) => editMessage(conversation, entry.key, value)}
            />
          );
        })}
        {view.respondHint && (
          <MzTypography.Footnote textAlign="center" style={styles.hint}>
            {t('chats.respond')}
          </MzTypography.Footnote>
        )}
      </ScrollView>
      {view.inputAllowed ? (
        <SendMessageBox
          conversation={conversation}
          messagesIsEmpty={messages && messages.length === 0}
          onFocus={scrollToEnd}
        />
      ) : (
        <MzTypography.Footnote textAlign="center" color={colors.secondaryText}>
          {t('chats.waitResponse')}
        </MzTypography.Footnote>
      )}
      <Spacer height={U} />
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: U },
  messages: { flex: 1 },
  // 20 below the last message, whose row ends in a margin of U.
  hint: { marginTop: 20 - U },
});

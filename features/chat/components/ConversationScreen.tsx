import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type VirtualizedList } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import {
  goBackOrHome,
  MzKeyboardRoom,
  MzTypography,
  ScreenHeader,
  Spacer,
  useMzColors,
} from '@/kit';

import { useConversation } from '../hooks';
import type { ChatRoute, MessageEntry } from '../models';

import { MessageList } from './MessageList';
import { SendMessageBox } from './SendMessageBox';

const U = AppConstants.MEASURING_UNIT;
const SCROLL_DELAY_MS = 50;

/** Scrolls to the newest message a moment after each call, once the new rows are laid out. */
function useScrollToEnd() {
  const list = useRef<VirtualizedList<MessageEntry>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const scrollToEnd = useCallback(() => {
    timers.current.push(
      // The list is inverted: its newest message is at offset 0.
      setTimeout(
        () => list.current?.scrollToOffset({ offset: 0, animated: true }),
        SCROLL_DELAY_MS,
      ),
    );
  }, []);
  return { list, scrollToEnd };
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
  const { list, scrollToEnd } = useScrollToEnd();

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
      <MessageList
        ref={list}
        conversation={conversation}
        messages={messages}
        partnerHasRead={view.partnerHasRead}
        respondHint={view.respondHint}
        ownImage={ownImage}
        partnerImage={image}
      />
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
});

import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { showToast } from '@/kit';

import type { ChatSummary, MessageEntry } from '../models';
import {
  acceptConversation,
  conversationOf,
  listenToMessages,
  listenToSummary,
  markRead,
  rewriteSummaries,
  type Conversation,
} from '../services';

export interface ConversationView {
  /** Unset without a signed-in customer or a partner other than oneself. */
  conversation: Conversation | undefined;
  /** Unset until the list has arrived; then in key order, later arrivals at the end. */
  messages: MessageEntry[] | undefined;
  /** The partner has read the own side's newest message. */
  partnerHasRead: boolean;
  /** A messaging request waits for the own answer. */
  respondHint: boolean;
  /** False while the own messaging request waits for the partner's answer. */
  inputAllowed: boolean;
}

/**
 * One conversation, live: its messages and both sides' summaries. The
 * conversation is fixed at mount. When the newest message changes or goes,
 * both summaries follow it; the own side is marked read whenever it is not
 * while the list holds messages.
 */
export function useConversation(me: number | undefined, partner: number): ConversationView {
  const [conversation] = useState(() =>
    me !== undefined && partner > 0 && partner !== me ? conversationOf(me, partner) : undefined,
  );
  const [messages, setMessages] = useState<MessageEntry[]>();
  const [partnerSide, setPartnerSide] = useState<ChatSummary | null>();
  const [ownSide, setOwnSide] = useState<ChatSummary | null>();

  useEffect(() => {
    if (!conversation) return;
    let list: MessageEntry[] = [];
    const show = (next: MessageEntry[]) => {
      list = next;
      setMessages(next);
    };
    const isNewest = (index: number) => index === list.length - 1;
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      showToast(t('messages.somethingwentwrong'), 'danger');
    };
    const { me: own, partner: other } = conversation;
    const stops = [
      listenToMessages(
        conversation,
        {
          onLoaded: show,
          onAdded: (entry) => show([...list, entry]),
          onChanged: (entry) => {
            const index = list.findIndex((held) => held.key === entry.key);
            if (index < 0) return;
            if (isNewest(index)) rewriteSummaries(conversation, entry);
            show(list.map((held, at) => (at === index ? entry : held)));
          },
          onRemoved: (key) => {
            const index = list.findIndex((held) => held.key === key);
            if (index < 0) return;
            if (isNewest(index)) rewriteSummaries(conversation, list[index - 1]);
            show(list.filter((_, at) => at !== index));
          },
        },
        fail,
      ),
      listenToSummary(own, other, own, setPartnerSide, fail),
      listenToSummary(own, own, other, setOwnSide, fail),
    ];
    return () => stops.forEach((stop) => stop());
  }, [conversation]);

  const ownSideRead = ownSide?.isRead === true;
  useEffect(() => {
    if (conversation && messages && messages.length > 0 && !ownSideRead) markRead(conversation);
  }, [conversation, messages, ownSideRead]);

  // Two first messages sent at once leave both sides waiting for an answer
  // that neither can give: a side whose list holds an own message has answered.
  const ownSideWaits = ownSide?.accepted === false;
  const holdsOwnMessage = messages?.some((entry) => entry.data.sender === me) === true;
  useEffect(() => {
    if (conversation && ownSideWaits && holdsOwnMessage) acceptConversation(conversation);
  }, [conversation, ownSideWaits, holdsOwnMessage]);

  return {
    conversation,
    messages,
    partnerHasRead: partnerSide?.isRead === true,
    respondHint: messages?.length === 1 && ownSide !== undefined && ownSide?.accepted !== true,
    inputAllowed: partnerSide?.accepted !== false,
  };
}

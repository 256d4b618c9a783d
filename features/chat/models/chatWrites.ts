import { AppConstants } from '@/core/config';

import { ChatHelper } from './chatId';
import type { MessageEntry } from './records';

// The records the chat's writes put into the realtime database, apart from
// its client, so that the access rules are tried with the writes the app makes.

export const messagesPath = (chatId: string) =>
  `${AppConstants.FIREBASE_MESSAGES_PREFIX_NAME}/${chatId}`;
export const summariesPath = (owner: number) =>
  `${AppConstants.FIREBASE_CHATS_PREFIX_NAME}/${owner}`;
export const summaryPath = (owner: number, partner: number) => `${summariesPath(owner)}/${partner}`;

/**
 * The key of the message its author sends into an empty conversation. It
 * sorts before every push key, and the rules take no other message there
 * until the partner has answered.
 */
export function firstMessageKey(sender: number): string {
  return `!first-${sender}`;
}

export interface Send {
  me: number;
  partner: number;
  /** `firstMessageKey` for a first message, else a new push key. */
  key: string;
  /** The trimmed text. */
  text: string;
  firstMessage: boolean;
  /** The database's server-time placeholder. */
  serverTime: object;
}

/**
 * A send as one update from the database's root: the message and its copy on
 * both sides, so that all three hold one server time and none lands without
 * the others. A summary's copy names its message's key. A first message asks
 * the partner to accept (`accepted` false on the partner's side); any other
 * send removes `accepted` from there.
 */
export function sendUpdate({ me, partner, key, text, firstMessage, serverTime }: Send) {
  const message = { createdAt: serverTime, value: text, sender: me };
  const copy = { ...message, key };
  const partnerSide = summaryPath(partner, me);
  const ownSide = summaryPath(me, partner);
  return {
    [`${messagesPath(ChatHelper.getChatId(me, partner))}/${key}`]: message,
    [`${partnerSide}/lastMessage`]: copy,
    [`${partnerSide}/accepted`]: firstMessage ? false : null,
    [`${partnerSide}/isRead`]: false,
    [`${ownSide}/lastMessage`]: copy,
    [`${ownSide}/accepted`]: true,
    [`${ownSide}/isRead`]: false,
  };
}

/**
 * A side's fields once `newest` is the conversation's newest message: its
 * copy, unread; no last message once none is left. Undefined for a message
 * read without a time, which no copy can match.
 */
export function newestMessageFields(newest: MessageEntry | undefined) {
  if (!newest) return { lastMessage: null };
  const { createdAt, value, sender } = newest.data;
  if (createdAt === undefined) return undefined;
  return { lastMessage: { createdAt, value, sender, key: newest.key }, isRead: false };
}

import { isRecord } from '@/core/api/answers';
import { readEpochTime } from '@/core/helpers';

// The chat's records as the realtime database keeps them. What the database
// gives is outside input like any answer: it is read through these before
// anything draws it or puts it into a route.

/** The longest message text the database takes, in UTF-16 units as a field counts them. */
export const MESSAGE_MAX_LENGTH = 2000;

/** One message, at messages/<chat id>/<push key>. */
export interface ChatMessage {
  /**
   * The server's time of the write, in milliseconds since 1970; undefined when
   * the record holds no such time (it is drawn without one).
   */
  createdAt: number | undefined;
  value: string;
  /** The author's customer id. */
  sender: number;
}

/** One side of a conversation, at chats/<owner>/<partner>. */
export interface ChatSummary {
  lastMessage?: ChatMessage;
  isRead?: boolean;
  /** False marks a messaging request the owner has not answered yet. */
  accepted?: boolean;
}

/** A message of a conversation's list under its push key. */
export interface MessageEntry {
  key: string;
  data: ChatMessage;
}

/** A row of the chat list: the partner's id as the database's key (digits only). */
export interface ConversationRow {
  key: string;
  data: ChatSummary;
}

const isCustomerId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * A message, or undefined for a record of another shape (a text or list for
 * the record, a value that is not a text, a sender that is not a customer
 * id). A time that is not one keeps the message, without its time.
 */
export function readChatMessage(value: unknown): ChatMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { value: text, sender } = value;
  if (typeof text !== 'string' || !isCustomerId(sender)) return undefined;
  return { createdAt: readEpochTime(value.createdAt), value: text, sender };
}

const flagOrNone = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A summary, or undefined when it is not a record; fields of another shape read as absent. */
export function readChatSummary(value: unknown): ChatSummary | undefined {
  if (!isRecord(value)) return undefined;
  return {
    lastMessage: readChatMessage(value.lastMessage),
    isRead: flagOrNone(value.isRead),
    accepted: flagOrNone(value.accepted),
  };
}

/** Whether a database key names a customer: a whole number in digits, fit for a route. */
export function isCustomerKey(key: string | null): key is string {
  return key !== null && /^\d+$/.test(key) && isCustomerId(Number(key));
}

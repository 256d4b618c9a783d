import type { DataSnapshot, Unsubscribe } from '@/core/firebase';
import { logger } from '@/core/logging/logger';
import { FirebaseService } from '@/core/services';

import {
  ChatHelper,
  firstMessageKey,
  isCustomerKey,
  messagesPath,
  newestFirst,
  newestMessageFields,
  readChatMessage,
  readChatSummary,
  sendUpdate,
  summariesPath,
  summaryPath,
  type ChatSummary,
  type ConversationRow,
  type MessageEntry,
} from '../models';

import { signedInDatabase, type RealtimeDatabaseClient } from './databaseSession';

// Every read and write of the chat in the realtime database: the paths, the
// chat id, the write set of each action and the listeners. Writes are issued
// without waiting and their failures are not shown (the rules refuse what a
// customer may not write); only an edit is awaited.

/** A conversation as one of its two customers ("me") sees it. */
export interface Conversation {
  me: number;
  partner: number;
  chatId: string;
}

export function conversationOf(me: number, partner: number): Conversation {
  return { me, partner, chatId: ChatHelper.getChatId(me, partner) };
}

/** Stops a listener, also one that has not started yet. */
export type StopListening = () => void;

function quietly(pending: PromiseLike<unknown>): void {
  Promise.resolve(pending).catch(() => logger.warn('A chat write was not accepted'));
}

/** Runs `write` once the client is signed in as `me`, without waiting for it. */
function issue(me: number, write: (client: RealtimeDatabaseClient) => void): void {
  signedInDatabase(me).then(write, () => logger.warn('The chat database is out of reach'));
}

/**
 * A first message (the conversation's list was empty when it was sent) asks
 * the partner to accept, and the backend hears of the new conversation. The
 * message and both summaries go in one write. `text` is the trimmed text.
 */
export function sendMessage(
  { me, partner, chatId }: Conversation,
  text: string,
  firstMessage: boolean,
): void {
  issue(me, ({ database, push, ref, serverTimestamp, update }) => {
    const key = firstMessage ? firstMessageKey(me) : push(ref(database, messagesPath(chatId))).key;
    if (key === null) return;
    const fields = sendUpdate({
      me,
      partner,
      key,
      text,
      firstMessage,
      serverTime: serverTimestamp(),
    });
    quietly(update(ref(database), fields));
    if (firstMessage) quietly(FirebaseService.connect(String(partner)));
  });
}

/** The own side is read. */
export function markRead({ me, partner }: Conversation): void {
  issue(me, ({ database, ref, update }) => {
    quietly(update(ref(database, summaryPath(me, partner)), { isRead: true }));
  });
}

/** The own side takes the conversation as answered: `accepted` true. */
export function acceptConversation({ me, partner }: Conversation): void {
  issue(me, ({ database, ref, update }) => {
    quietly(update(ref(database, summaryPath(me, partner)), { accepted: true }));
  });
}

/** Replaces the text of a message; settles once the database has taken it. */
export async function editMessage(
  { me, chatId }: Conversation,
  key: string,
  value: string,
): Promise<void> {
  const { database, ref, update } = await signedInDatabase(me);
  await update(ref(database, `${messagesPath(chatId)}/${key}`), { value });
}

export function deleteMessage({ me, chatId }: Conversation, key: string): void {
  issue(me, ({ database, ref, set }) => {
    quietly(set(ref(database, `${messagesPath(chatId)}/${key}`), null));
  });
}

/**
 * After the newest message changed or was removed: both sides, the own one
 * first, hold `newest` as their unread last message, or no last message
 * when none is left.
 */
export function rewriteSummaries(
  { me, partner }: Conversation,
  newest: MessageEntry | undefined,
): void {
  const fields = newestMessageFields(newest);
  if (!fields) return;
  issue(me, ({ database, ref, update }) => {
    quietly(update(ref(database, summaryPath(me, partner)), fields));
    quietly(update(ref(database, summaryPath(partner, me)), fields));
  });
}

/**
 * Attaches listeners once the client is signed in as `me`; a failure to sign
 * in or a listener the database refuses is reported once.
 */
function listen(
  me: number,
  attach: (client: RealtimeDatabaseClient, onCancel: () => void) => Unsubscribe[],
  onFailure: () => void,
): StopListening {
  let stopped = false;
  let failed = false;
  let detach: Unsubscribe[] = [];
  const fail = () => {
    if (stopped || failed) return;
    failed = true;
    onFailure();
  };
  signedInDatabase(me).then((client) => {
    if (!stopped) detach = attach(client, fail);
  }, fail);
  return () => {
    stopped = true;
    detach.forEach((stop) => stop());
  };
}

function entryOf(snapshot: DataSnapshot): MessageEntry | undefined {
  const data = readChatMessage(snapshot.val());
  return data && snapshot.key !== null ? { key: snapshot.key, data } : undefined;
}

export interface MessageEvents {
  /** The whole list, in key order, once. */
  onLoaded(entries: MessageEntry[]): void;
  onAdded(entry: MessageEntry): void;
  onChanged(entry: MessageEntry): void;
  onRemoved(key: string): void;
}

/**
 * The conversation's messages: the list as first loaded, then each change.
 * The database tells the children it already holds before the first value;
 * changes before that value are in it, so only later ones are passed on, and
 * they are dropped unread: each message is read once, by the first value or
 * by its own later event.
 */
export function listenToMessages(
  { me, chatId }: Conversation,
  events: MessageEvents,
  onFailure: () => void,
): StopListening {
  return listen(
    me,
    ({ database, ref, onChildAdded, onChildChanged, onChildRemoved, onValue }, onCancel) => {
      const messages = ref(database, messagesPath(chatId));
      let loaded = false;
      return [
        onChildAdded(
          messages,
          (snapshot) => {
            const entry = loaded ? entryOf(snapshot) : undefined;
            if (entry) events.onAdded(entry);
          },
          onCancel,
        ),
        onChildRemoved(
          messages,
          (snapshot) => {
            if (loaded && snapshot.key !== null) events.onRemoved(snapshot.key);
          },
          onCancel,
        ),
        onChildChanged(
          messages,
          (snapshot) => {
            const entry = loaded ? entryOf(snapshot) : undefined;
            if (entry) events.onChanged(entry);
          },
          onCancel,
        ),
        onValue(
          messages,
          (snapshot) => {
            if (loaded) return;
            loaded = true;
            const entries: MessageEntry[] = [];
            snapshot.forEach((child) => {
              const entry = entryOf(child);
              if (entry) entries.push(entry);
            });
            events.onLoaded(entries);
          },
          onCancel,
        ),
      ];
    },
    onFailure,
  );
}

/** The rows of a list of summaries, in its order, without keys or records of another shape. */
function conversationRows(snapshot: DataSnapshot): ConversationRow[] {
  const rows: ConversationRow[] = [];
  snapshot.forEach((child) => {
    const data = readChatSummary(child.val());
    if (isCustomerKey(child.key) && data) rows.push({ key: child.key, data });
  });
  return rows;
}

/** chats/<owner>/<partner> as it changes; null while there is none. */
export function listenToSummary(
  me: number,
  owner: number,
  partner: number,
  onSummary: (summary: ChatSummary | null) => void,
  onFailure: () => void,
): StopListening {
  return listen(
    me,
    ({ database, ref, onValue }, onCancel) => [
      onValue(
        ref(database, summaryPath(owner, partner)),
        (snapshot) => onSummary(readChatSummary(snapshot.val()) ?? null),
        onCancel,
      ),
    ],
    onFailure,
  );
}

/**
 * The own conversations whose `isRead` is false, as they change: only those
 * are downloaded. Rows as for `listenToConversations`, in no given order.
 */
export function listenToUnreadConversations(
  me: number,
  onRows: (rows: ConversationRow[]) => void,
  onFailure: () => void,
): StopListening {
  return listen(
    me,
    ({ database, ref, query, orderByChild, equalTo, onValue }, onCancel) => [
      onValue(
        query(ref(database, summariesPath(me)), orderByChild('isRead'), equalTo(false)),
        (snapshot) => onRows(conversationRows(snapshot)),
        onCancel,
      ),
    ],
    onFailure,
  );
}

/**
 * The own conversations, newest first, as they change; rows without a time
 * come last. Rows whose key is not a customer id, or whose summary is not a
 * record, are left out.
 */
export function listenToConversations(
  me: number,
  onRows: (rows: ConversationRow[]) => void,
  onFailure: () => void,
): StopListening {
  return listen(
    me,
    ({ database, ref, query, orderByChild, onValue }, onCancel) => [
      onValue(
        query(ref(database, summariesPath(me)), orderByChild('lastMessage/createdAt')),
        (snapshot) => onRows(newestFirst(conversationRows(snapshot).reverse())),
        onCancel,
      ),
    ],
    onFailure,
  );
}

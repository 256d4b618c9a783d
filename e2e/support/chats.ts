import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  push,
  ref,
  serverTimestamp,
  set,
  update,
  type Database,
} from 'firebase/database';

import { ChatHelper } from '@/features/chat/models/chatId';
import { firstMessageKey } from '@/features/chat/models/chatWrites';

import { customToken } from '../backend/realtime/tokens';

import { readStandInConfig, realtimeHost } from './config';
import { LOOPBACK } from './listen';

/** One message as the database keeps it. */
export interface ChatMessageRecord {
  createdAt: number;
  value: string;
  sender: number;
}

/** One customer's record of one conversation, as the app reads it. */
export interface ChatSummary {
  lastMessage?: ChatMessageRecord & { key?: string };
  isRead?: boolean;
  accepted?: boolean;
}

let appCount = 0;

/** Runs `work` on the stand-in's database signed in as the customer `customerId`. */
async function asCustomer<T>(
  customerId: number,
  work: (database: Database) => Promise<T>,
): Promise<T> {
  const app = initializeApp(
    { apiKey: 'demo-mezora-local-api-key-0000000000000', projectId: 'demo-mezora' },
    `e2e-chats-${++appCount}`,
  );
  const auth = getAuth(app);
  try {
    const config = readStandInConfig();
    connectAuthEmulator(auth, `http://${realtimeHost(config)}`, { disableWarnings: true });
    const database = getDatabase(app);
    connectDatabaseEmulator(database, LOOPBACK, config.realtimePort);
    await signInWithCustomToken(auth, customToken(String(customerId)));
    return await work(database);
  } finally {
    // A signed-in auth instance keeps a refresh timer past deleteApp().
    await signOut(auth);
    await deleteApp(app);
  }
}

/**
 * Writes the fields of chats/<customerId>/<partnerId> on the realtime-database
 * stand-in, as its owner; a last message must copy a message of the conversation.
 */
export function writeChatSummary(
  customerId: number,
  partnerId: number,
  summary: ChatSummary,
): Promise<void> {
  return asCustomer(customerId, (database) =>
    update(ref(database, `chats/${customerId}/${partnerId}`), summary),
  );
}

/**
 * A conversation in which `me` and `partner` take turns writing `texts`, `me`
 * first (at the first message's key), each message at the server's time; both
 * sides are answered.
 */
export async function writeConversation(
  me: number,
  partner: number,
  texts: readonly string[],
): Promise<void> {
  const chat = `messages/${ChatHelper.getChatId(me, partner)}`;
  for (const [owner, other] of [
    [me, partner],
    [partner, me],
  ]) {
    await asCustomer(owner, (database) =>
      update(ref(database, `chats/${owner}/${other}`), { accepted: true, isRead: true }),
    );
  }
  await asCustomer(me, (mine) =>
    asCustomer(partner, async (theirs) => {
      for (const [index, value] of texts.entries()) {
        const sender = index % 2 === 0 ? me : partner;
        const database = sender === me ? mine : theirs;
        const record = { createdAt: serverTimestamp(), value, sender };
        if (index === 0) await set(ref(database, `${chat}/${firstMessageKey(me)}`), record);
        else await push(ref(database, chat), record);
      }
    }),
  );
}

/** chats/<customerId>/<partnerId> as its owner reads it; null when there is none. */
export function readChatSummary(customerId: number, partnerId: number): Promise<ChatSummary> {
  return asCustomer(
    customerId,
    (database) =>
      new Promise((resolve, reject) => {
        onValue(
          ref(database, `chats/${customerId}/${partnerId}`),
          (snapshot) => resolve(snapshot.val() as ChatSummary),
          reject,
          { onlyOnce: true },
        );
      }),
  );
}

/** Empties the realtime-database stand-in. */
export async function clearRealtimeDatabase(): Promise<void> {
  const response = await fetch(`http://${realtimeHost(readStandInConfig())}/__control/clear`, {
    method: 'POST',
  });
  if (!response.ok) {
    throw new Error(`The realtime stand-in answered ${response.status}: is the e2e runner up?`);
  }
}

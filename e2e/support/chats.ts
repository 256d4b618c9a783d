import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';

import { readStandInConfig } from './config';
import { LOOPBACK } from './listen';

/** One customer's record of one conversation, as the app reads it. */
export interface ChatSummary {
  lastMessage: string;
  isRead: boolean;
  accepted: boolean;
}

let appCount = 0;

async function writeAt(path: string, value: unknown): Promise<void> {
  const app = initializeApp({ projectId: 'demo-mezora' }, `e2e-chats-${++appCount}`);
  try {
    const database = getDatabase(app);
    connectDatabaseEmulator(database, LOOPBACK, readStandInConfig().realtimePort);
    await set(ref(database, path), value);
  } finally {
    await deleteApp(app);
  }
}

/** Writes chats/<customerId>/<partnerId> on the realtime-database stand-in. */
export function writeChatSummary(
  customerId: number,
  partnerId: number,
  summary: ChatSummary,
): Promise<void> {
  return writeAt(`chats/${customerId}/${partnerId}`, summary);
}

/** Empties the realtime-database stand-in. */
export function clearRealtimeDatabase(): Promise<void> {
  return writeAt('/', null);
}

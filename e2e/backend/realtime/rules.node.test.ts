import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  serverTimestamp,
  set,
  update,
  type Database,
  type Query,
} from 'firebase/database';

import { startRealtime, type RunningRealtime } from './server';
import { customToken } from './tokens';

// Customers 12 and 9 chat in messages/12-9; customer 30 is a third party.
const A = 12;
const B = 9;
const C = 30;
const CHAT = 'messages/12-9';

let realtime: RunningRealtime;
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  // Refused writes are the point here: the SDK's warning for each is left out.
  setLogLevel('error');
  realtime = await startRealtime({ port: 0, projectId: 'demo-mezora', allowedOrigins: [] });
});

afterAll(() => realtime.close());

// A signed-in auth instance keeps a refresh timer past deleteApp(): sign out first.
afterEach(async () => {
  for (const app of apps.splice(0)) {
    await signOut(getAuth(app));
    await deleteApp(app);
  }
});

/** A client of its own connection, signed in as `uid` (or nobody). */
async function client(uid?: number): Promise<Database> {
  const app = initializeApp(
    { apiKey: 'demo-mezora-local-api-key-0000000000000', projectId: 'demo-mezora' },
    `rules-${apps.length}-${Date.now()}`,
  );
  apps.push(app);
  const [host, port] = realtime.host.split(':');
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${realtime.host}`, { disableWarnings: true });
  const database = getDatabase(app);
  connectDatabaseEmulator(database, host, Number(port));
  if (uid !== undefined) await signInWithCustomToken(auth, customToken(String(uid)));
  return database;
}

function readOnce(target: Query): Promise<unknown> {
  return new Promise((resolve, reject) => {
    onValue(target, (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true });
  });
}

const read = (database: Database, path: string) => readOnce(ref(database, path));

const message = (sender: number, value = 'hi') => ({
  createdAt: serverTimestamp(),
  value,
  sender,
});

/** A summary's copy of a message; its time need not be the server's. */
const copy = (sender: number, value = 'hi') => ({ createdAt: 1_700_000_000_000, value, sender });

interface Clients {
  a: Database;
  b: Database;
  c: Database;
  nobody: Database;
  /** The push key of A's first message. */
  first: string;
}

/** A's first message to B and the two summaries it writes, as the app sends them. */
async function requested(): Promise<Clients> {
  const [a, b, c, nobody] = await Promise.all([client(A), client(B), client(C), client()]);
  const sent = push(ref(a, CHAT), message(A));
  await sent;
  await update(ref(a, `chats/${B}/${A}`), { lastMessage: copy(A), accepted: false, isRead: false });
  await update(ref(a, `chats/${A}/${B}`), { lastMessage: copy(A), accepted: true, isRead: false });
  return { a, b, c, nobody, first: sent.key! };
}

beforeEach(() => realtime.clear());

describe('allowed', () => {
  it.each<[string, (clients: Clients) => PromiseLike<unknown>]>([
    ['A reads the conversation', ({ a }) => read(a, CHAT)],
    ['B reads the conversation', ({ b }) => read(b, CHAT)],
    [
      'B reads his chat list, newest first',
      ({ b }) => readOnce(query(ref(b, `chats/${B}`), orderByChild('lastMessage/createdAt'))),
    ],
    ['B reads the partner side of his conversation', ({ b }) => read(b, `chats/${A}/${B}`)],
    [
      'B replies, accepting the request',
      async ({ b }) => {
        await push(ref(b, CHAT), message(B, 'hello'));
        await update(ref(b, `chats/${A}/${B}`), {
          lastMessage: copy(B, 'hello'),
          accepted: null,
          isRead: false,
        });
        await update(ref(b, `chats/${B}/${A}`), {
          lastMessage: copy(B, 'hello'),
          accepted: true,
          isRead: false,
        });
      },
    ],
    ['B marks his side read', ({ b }) => update(ref(b, `chats/${B}/${A}`), { isRead: true })],
    [
      'A edits his message',
      ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { value: ' hi! ' }),
    ],
    ['A deletes his message', ({ a, first }) => set(ref(a, `${CHAT}/${first}`), null)],
    [
      "B's screen copies A's edited message into A's side",
      ({ b }) => update(ref(b, `chats/${A}/${B}`), { lastMessage: copy(A, 'hi!'), isRead: false }),
    ],
    [
      'A empties the last message of the side of B',
      ({ a }) => update(ref(a, `chats/${B}/${A}`), { lastMessage: null }),
    ],
    [
      'A asks again once the conversation was emptied',
      async ({ a }) => {
        await update(ref(a, `chats/${B}/${A}`), { lastMessage: null });
        await update(ref(a, `chats/${B}/${A}`), {
          lastMessage: copy(A),
          accepted: false,
          isRead: false,
        });
      },
    ],
  ])('%s', async (_case, operation) => {
    const clients = await requested();
    await expect(operation(clients)).resolves.not.toThrow();
  });
});

describe('refused', () => {
  it.each<[string, (clients: Clients) => PromiseLike<unknown>]>([
    ['a third customer reads the conversation', ({ c }) => read(c, CHAT)],
    ['a third customer writes into it', ({ c }) => push(ref(c, CHAT), message(C))],
    ["a third customer reads A's chat list", ({ c }) => read(c, `chats/${A}`)],
    ['a third customer reads a side of the conversation', ({ c }) => read(c, `chats/${A}/${B}`)],
    [
      'a third customer writes a side of the conversation',
      ({ c }) => update(ref(c, `chats/${A}/${B}`), { lastMessage: copy(C), isRead: false }),
    ],
    ['a signed-out client reads the conversation', ({ nobody }) => read(nobody, CHAT)],
    ["B reads A's chat list", ({ b }) => read(b, `chats/${A}`)],
    ['B writes a message as A', ({ b }) => push(ref(b, CHAT), message(A))],
    [
      'A writes a message without a time',
      ({ a }) => push(ref(a, CHAT), { value: 'hi', sender: A }),
    ],
    ["B edits A's message", ({ b, first }) => update(ref(b, `${CHAT}/${first}`), { value: 'x' })],
    ["B deletes A's message", ({ b, first }) => set(ref(b, `${CHAT}/${first}`), null)],
    [
      'A hands his message to B',
      ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { sender: B }),
    ],
    [
      "B accepts for A on A's side",
      ({ b }) => update(ref(b, `chats/${A}/${B}`), { accepted: true }),
    ],
    ["A marks B's side read", ({ a }) => update(ref(a, `chats/${B}/${A}`), { isRead: true })],
    [
      "A removes the request mark from B's side",
      ({ a }) => update(ref(a, `chats/${B}/${A}`), { accepted: null }),
    ],
    [
      "A marks B's side as a request while it holds a message",
      ({ b, a }) =>
        update(ref(b, `chats/${B}/${A}`), { accepted: true }).then(() =>
          update(ref(a, `chats/${B}/${A}`), { accepted: false }),
        ),
    ],
    [
      "A writes B's side with a stranger's message",
      ({ a }) => update(ref(a, `chats/${B}/${A}`), { lastMessage: copy(C), isRead: false }),
    ],
    [
      "A replaces B's side whole",
      ({ a }) => set(ref(a, `chats/${B}/${A}`), { lastMessage: copy(A), isRead: false }),
    ],
    ['A adds a field of his own', ({ a }) => update(ref(a, `chats/${A}/${B}`), { pinned: true })],
  ])('%s', async (_case, operation) => {
    const clients = await requested();
    await expect(operation(clients)).rejects.toThrow(/permission.denied/i);
  });
});

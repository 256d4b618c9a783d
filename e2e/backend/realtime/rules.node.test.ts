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

import { ChatHelper } from '@/features/chat/models/chatId';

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

const HOUR_MS = 3_600_000;
const LONGEST = 'x'.repeat(2000);

/** Times no server writes: the device's, past the date range, before 1970, of another kind. */
const ODD_TIMES: [string, () => unknown][] = [
  ['an hour ahead', () => Date.now() + HOUR_MS],
  ['9e15', () => 9e15],
  ['-1', () => -1],
  ['1.5', () => 1.5],
  ['"x"', () => 'x'],
];

/** Texts no message holds. */
const ODD_TEXTS: [string, unknown][] = [
  ['empty', ''],
  ['of blanks only', ' \n\t '],
  ['of 2,001 characters', `${LONGEST}x`],
  ['a record', { text: 'hi' }],
];

/** The four writes of a send, as the app issues them, from `from` to `to`. */
async function send(
  database: Database,
  from: number,
  to: number,
  first: boolean,
  value = 'hi',
): Promise<string> {
  const chat = `messages/${ChatHelper.getChatId(from, to)}`;
  const sent = push(ref(database, chat), message(from, value));
  await sent;
  await update(ref(database, `chats/${to}/${from}`), {
    lastMessage: message(from, value),
    accepted: first ? false : null,
    isRead: false,
  });
  await update(ref(database, `chats/${from}/${to}`), {
    lastMessage: message(from, value),
    accepted: true,
    isRead: false,
  });
  return sent.key!;
}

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
  const first = await send(a, A, B, true);
  return { a, b, c, nobody, first };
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
    [
      'B replies and A writes on in the open conversation',
      async ({ a, b }) => {
        await send(b, B, A, false, 'hello');
        await send(a, A, B, false, 'how are you?');
      },
    ],
    [
      'A writes a message of 2,000 characters once answered',
      async ({ a, b }) => {
        await send(b, B, A, false, 'hello');
        await send(a, A, B, false, LONGEST);
      },
    ],
    [
      'A sends a first message again once the conversation was emptied',
      async ({ a, first }) => {
        await set(ref(a, `${CHAT}/${first}`), null);
        await update(ref(a, `chats/${B}/${A}`), { lastMessage: null });
        await send(a, A, B, true, 'anyone there?');
      },
    ],
    [
      "after A's delete of the newest message, his screen writes the message now last into both sides",
      async ({ a, b }) => {
        const reply = await send(b, B, A, false, 'hello');
        const newest = await send(a, A, B, false, 'oops');
        await set(ref(a, `${CHAT}/${newest}`), null);
        const nowLast = (await read(a, `${CHAT}/${reply}`)) as object;
        await update(ref(a, `chats/${A}/${B}`), { lastMessage: nowLast, isRead: false });
        await update(ref(a, `chats/${B}/${A}`), { lastMessage: nowLast, isRead: false });
      },
    ],
    [
      "B's screen writes A's edited newest message into both sides",
      async ({ a, b, first }) => {
        await update(ref(a, `${CHAT}/${first}`), { value: 'hi!' });
        const edited = (await read(b, `${CHAT}/${first}`)) as object;
        await update(ref(b, `chats/${B}/${A}`), { lastMessage: edited, isRead: false });
        await update(ref(b, `chats/${A}/${B}`), { lastMessage: edited, isRead: false });
      },
    ],
    [
      'a third customer asks for a conversation with a request of his own',
      ({ c }) => send(c, C, A, true),
    ],
  ])('%s', async (_case, operation) => {
    const clients = await requested();
    await expect(operation(clients)).resolves.not.toThrow();
  });

  it('leaves no side waiting after two first messages at once, whatever lands first', async () => {
    const [a, b] = await Promise.all([client(A), client(B)]);
    // A step that would mark a side holding a message as a request is refused.
    await Promise.allSettled([send(a, A, B, true, 'hi'), send(b, B, A, true, 'hello')]);
    const sides = await Promise.all([read(a, `chats/${A}/${B}`), read(b, `chats/${B}/${A}`)]);
    expect(sides.map((side) => (side as { accepted?: boolean }).accepted)).not.toContain(false);

    await expect(send(a, A, B, false, 'so')).resolves.toBeTruthy();
    await expect(send(b, B, A, false, 'well')).resolves.toBeTruthy();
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
    [
      'A sends a second message while his request waits',
      ({ a }) => push(ref(a, CHAT), message(A, 'hello?')),
    ],
    [
      'A writes a message with the sender as text',
      ({ a }) =>
        push(ref(a, `messages/12-30`), { createdAt: serverTimestamp(), value: 'hi', sender: '12' }),
    ],
    [
      "a third customer opens a conversation in A's list that skips the request",
      ({ c }) =>
        update(ref(c, `chats/${A}/${C}`), {
          lastMessage: message(C),
          accepted: true,
          isRead: false,
        }),
    ],
    [
      "a third customer opens a conversation in A's list without a request mark",
      ({ c }) => update(ref(c, `chats/${A}/${C}`), { lastMessage: message(C), isRead: false }),
    ],
    [
      "a third customer asks in A's list in A's name",
      ({ c }) =>
        update(ref(c, `chats/${A}/${C}`), {
          lastMessage: message(A),
          accepted: false,
          isRead: false,
        }),
    ],
    [
      "a third customer writes only a last message into A's list",
      ({ c }) => update(ref(c, `chats/${A}/${C}/lastMessage`), copy(C)),
    ],
    [
      'A edits the time of his message',
      ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { createdAt: 1_700_000_000_000 }),
    ],
  ])('%s', async (_case, operation) => {
    const clients = await requested();
    await expect(operation(clients)).rejects.toThrow(/permission.denied/i);
  });

  describe.each(ODD_TIMES)('a time of %s', (_time, time) => {
    it.each<[string, (clients: Clients) => PromiseLike<unknown>]>([
      [
        'in a new message',
        ({ c }) => push(ref(c, 'messages/12-30'), { ...message(C), createdAt: time() }),
      ],
      [
        'in the last message of the partner side',
        ({ a }) => update(ref(a, `chats/${B}/${A}/lastMessage`), { ...copy(A), createdAt: time() }),
      ],
      [
        'in the last message of the own side',
        ({ a }) => update(ref(a, `chats/${A}/${B}/lastMessage`), { ...copy(A), createdAt: time() }),
      ],
      [
        "in a stranger's request",
        ({ c }) =>
          update(ref(c, `chats/${A}/${C}`), {
            lastMessage: { ...copy(C), createdAt: time() },
            accepted: false,
            isRead: false,
          }),
      ],
    ])('is refused %s', async (_case, operation) => {
      const clients = await requested();
      await expect(operation(clients)).rejects.toThrow(/permission.denied/i);
    });
  });

  describe.each(ODD_TEXTS)('a text that is %s', (_text, value) => {
    it.each<[string, (clients: Clients) => PromiseLike<unknown>]>([
      ['in a new message', ({ c }) => push(ref(c, 'messages/12-30'), { ...message(C), value })],
      ['in an edit', ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { value })],
      [
        'in the last message of the partner side',
        ({ a }) => update(ref(a, `chats/${B}/${A}/lastMessage`), { ...copy(A), value }),
      ],
      [
        'in the last message of the own side',
        ({ a }) => update(ref(a, `chats/${A}/${B}/lastMessage`), { ...copy(A), value }),
      ],
    ])('is refused %s', async (_case, operation) => {
      const clients = await requested();
      await expect(operation(clients)).rejects.toThrow(/permission.denied/i);
    });
  });
});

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
import {
  firstMessageKey,
  newestMessageFields,
  sendUpdate,
} from '@/features/chat/models/chatWrites';
import type { ChatMessage, MessageEntry } from '@/features/chat/models/records';

import { startRealtime, type RunningRealtime } from './server';
import { customToken } from './tokens';

// Customers 12 and 9 chat in messages/12-9; customer 30 is a third party.
const A = 12;
const B = 9;
const C = 30;
const CHAT = 'messages/12-9';
const CHAT_OF_C = 'messages/12-30';
const FIRST_OF_A = firstMessageKey(A);
const FIRST_OF_C = firstMessageKey(C);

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

/** A summary's last message that copies no message: a time no message has, and no key. */
const copy = (sender: number, value = 'hi') => ({ createdAt: 1_700_000_000_000, value, sender });

const newKey = (database: Database, chat = CHAT) => push(ref(database, chat)).key!;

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

/** Texts no message holds: nothing in them shows. */
const ODD_TEXTS: [string, unknown][] = [
  ['empty', ''],
  ['of blanks only', ' \n\t '],
  ['of 2,001 characters', `${LONGEST}x`],
  ['a record', { text: 'hi' }],
  ['a zero-width space', '\u200b'],
  ['a word joiner', '\u2060'],
  ['a next-line mark', '\u0085'],
  ['a Mongolian vowel separator', '\u180e'],
  ['a byte-order mark', '\ufeff'],
  ['joiners and direction marks between blanks', ' \u200c\u200d\u200f\u061c\u2067 '],
];

/** A send as the app issues it, from `from` to `to`: one update; gives the message's key. */
async function send(
  database: Database,
  from: number,
  to: number,
  first: boolean,
  value = 'hi',
): Promise<string> {
  const chat = `messages/${ChatHelper.getChatId(from, to)}`;
  const key = first ? firstMessageKey(from) : newKey(database, chat);
  const fields = sendUpdate({
    me: from,
    partner: to,
    key,
    text: value,
    firstMessage: first,
    serverTime: serverTimestamp(),
  });
  await update(ref(database), fields);
  return key;
}

/** A message of 12-9 as a screen holds it. */
async function entry(database: Database, key: string): Promise<MessageEntry> {
  return { key, data: (await read(database, `${CHAT}/${key}`)) as ChatMessage };
}

/** What the open screen of `me` writes once `newest` is the newest message: both sides, its own first. */
async function rewrite(database: Database, me: number, partner: number, newest?: MessageEntry) {
  const fields = newestMessageFields(newest)!;
  await update(ref(database, `chats/${me}/${partner}`), fields);
  await update(ref(database, `chats/${partner}/${me}`), fields);
}

interface Clients {
  a: Database;
  b: Database;
  c: Database;
  nobody: Database;
  /** The key of A's first message. */
  first: string;
}

/** A's first message to B and the two summaries it writes, as the app sends them. */
async function requested(): Promise<Clients> {
  const [a, b, c, nobody] = await Promise.all([client(A), client(B), client(C), client()]);
  const first = await send(a, A, B, true);
  return { a, b, c, nobody, first };
}

beforeEach(() => realtime.clear());

type Outcome = 'allowed' | 'refused';
type Case = [string, Outcome, (clients: Clients) => PromiseLike<unknown>];

const WRITES: Case[] = [
  // Reading.
  ['A reads the conversation', 'allowed', ({ a }) => read(a, CHAT)],
  ['B reads the conversation', 'allowed', ({ b }) => read(b, CHAT)],
  [
    'B reads his chat list, newest first',
    'allowed',
    ({ b }) => readOnce(query(ref(b, `chats/${B}`), orderByChild('lastMessage/createdAt'))),
  ],
  [
    'B reads the partner side of his conversation',
    'allowed',
    ({ b }) => read(b, `chats/${A}/${B}`),
  ],
  ['a third customer reads the conversation', 'refused', ({ c }) => read(c, CHAT)],
  ["a third customer reads A's chat list", 'refused', ({ c }) => read(c, `chats/${A}`)],
  [
    'a third customer reads a side of the conversation',
    'refused',
    ({ c }) => read(c, `chats/${A}/${B}`),
  ],
  ['a signed-out client reads the conversation', 'refused', ({ nobody }) => read(nobody, CHAT)],
  ["B reads A's chat list", 'refused', ({ b }) => read(b, `chats/${A}`)],

  // Sending, as the app does.
  ['B replies, accepting the request', 'allowed', ({ b }) => send(b, B, A, false, 'hello')],
  [
    'B replies and A writes on in the open conversation',
    'allowed',
    async ({ a, b }) => {
      await send(b, B, A, false, 'hello');
      await send(a, A, B, false, 'how are you?');
    },
  ],
  [
    'A writes a message of 2,000 characters once answered',
    'allowed',
    async ({ a, b }) => {
      await send(b, B, A, false, 'hello');
      await send(a, A, B, false, LONGEST);
    },
  ],
  [
    'a third customer asks for a conversation with a request of his own',
    'allowed',
    ({ c }) => send(c, C, A, true),
  ],
  [
    'A sends a first message again once the conversation was emptied',
    'allowed',
    async ({ a, first }) => {
      await set(ref(a, `${CHAT}/${first}`), null);
      await rewrite(a, A, B, undefined);
      await send(a, A, B, true, 'anyone there?');
    },
  ],
  [
    'A sends a first message again while the sides still name the one he deleted',
    'allowed',
    async ({ a, first }) => {
      await set(ref(a, `${CHAT}/${first}`), null);
      await send(a, A, B, true, 'anyone there?');
    },
  ],
  ['A sends a second message while his request waits', 'refused', ({ a }) => send(a, A, B, false)],
  [
    'A pushes a second message while his request waits',
    'refused',
    ({ a }) => push(ref(a, CHAT), message(A, 'hello?')),
  ],
  [
    'a third customer writes into the conversation',
    'refused',
    ({ c }) => push(ref(c, CHAT), message(C)),
  ],
  ['B writes a message as A', 'refused', ({ b }) => send(b, A, B, false)],
  [
    'A writes a message without a time',
    'refused',
    ({ a, b }) => send(b, B, A, false).then(() => push(ref(a, CHAT), { value: 'hi', sender: A })),
  ],
  [
    'A writes a message with the sender as text',
    'refused',
    ({ a }) =>
      set(ref(a, `${CHAT_OF_C}/${FIRST_OF_A}`), {
        createdAt: serverTimestamp(),
        value: 'hi',
        sender: '12',
      }),
  ],

  // One message until the answer.
  [
    'a third customer puts two first messages into one update',
    'refused',
    ({ c }) =>
      update(ref(c, CHAT_OF_C), { [FIRST_OF_C]: message(C), [newKey(c, CHAT_OF_C)]: message(C) }),
  ],
  [
    'a third customer pushes a second message before his request summary is written',
    'refused',
    async ({ c }) => {
      await set(ref(c, `${CHAT_OF_C}/${FIRST_OF_C}`), message(C));
      await push(ref(c, CHAT_OF_C), message(C, 'hello?'));
    },
  ],
  [
    'A deletes his only message and pushes two in one update',
    'refused',
    ({ a, first }) =>
      update(ref(a, CHAT), { [first]: null, [newKey(a)]: message(A), [newKey(a)]: message(A) }),
  ],
  [
    'A deletes his only message, then writes two in one update',
    'refused',
    async ({ a, first }) => {
      await set(ref(a, `${CHAT}/${first}`), null);
      await update(ref(a, CHAT), { [first]: message(A), [newKey(a)]: message(A) });
    },
  ],
  ['a first message at a push key', 'refused', ({ c }) => push(ref(c, CHAT_OF_C), message(C))],
  [
    "a first message at the partner's first key",
    'refused',
    ({ c }) => set(ref(c, `${CHAT_OF_C}/${FIRST_OF_A}`), message(C)),
  ],
  [
    'a message at a key of another kind once answered',
    'refused',
    ({ b }) =>
      send(b, B, A, false).then(() => set(ref(b, `${CHAT}/!!pinned`), message(B, 'on top'))),
  ],

  // Editing and deleting.
  [
    'A edits his message',
    'allowed',
    ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { value: ' hi! ' }),
  ],
  ['A deletes his message', 'allowed', ({ a, first }) => set(ref(a, `${CHAT}/${first}`), null)],
  [
    "B edits A's message",
    'refused',
    ({ b, first }) => update(ref(b, `${CHAT}/${first}`), { value: 'x' }),
  ],
  ["B deletes A's message", 'refused', ({ b, first }) => set(ref(b, `${CHAT}/${first}`), null)],
  [
    'A hands his message to B',
    'refused',
    ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { sender: B }),
  ],
  [
    'A edits the time of his message',
    'refused',
    ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { createdAt: 1_700_000_000_000 }),
  ],

  // The summaries after an edit or a deletion, as the screens write them.
  [
    "B's screen writes A's edited newest message into both sides",
    'allowed',
    async ({ a, b, first }) => {
      await update(ref(a, `${CHAT}/${first}`), { value: 'hi!' });
      await rewrite(b, B, A, await entry(b, first));
    },
  ],
  [
    "after A's delete of the newest message, his screen writes the message now last into both sides",
    'allowed',
    async ({ a, b }) => {
      const reply = await send(b, B, A, false, 'hello');
      const newest = await send(a, A, B, false, 'oops');
      await set(ref(a, `${CHAT}/${newest}`), null);
      await rewrite(a, A, B, await entry(a, reply));
    },
  ],
  [
    "after the only message's delete, a screen empties both sides",
    'allowed',
    async ({ a, b, first }) => {
      await set(ref(a, `${CHAT}/${first}`), null);
      await rewrite(b, B, A, undefined);
    },
  ],
  [
    "A empties B's side while a message remains",
    'refused',
    ({ a }) => update(ref(a, `chats/${B}/${A}`), { lastMessage: null }),
  ],
  [
    'B empties his own side while a message remains',
    'refused',
    ({ b }) => update(ref(b, `chats/${B}/${A}`), { lastMessage: null }),
  ],

  // A summary shows a message of its conversation, as it stands.
  [
    "A writes B's side with a text he never sent",
    'refused',
    async ({ a, b, first }) => {
      const { key, data } = await entry(b, first);
      await update(ref(a, `chats/${B}/${A}`), {
        lastMessage: { ...data, key, value: 'B: I accept, send the 500 SAR' },
      });
    },
  ],
  [
    "B credits A's message to himself on A's side",
    'refused',
    async ({ b, first }) => {
      const { key, data } = await entry(b, first);
      await update(ref(b, `chats/${A}/${B}`), { lastMessage: { ...data, key, sender: B } });
    },
  ],
  [
    "B pins A's message on top of A's list with the time of now",
    'refused',
    async ({ b, first }) => {
      const { key, data } = await entry(b, first);
      await update(ref(b, `chats/${A}/${B}`), {
        lastMessage: { ...data, key, createdAt: serverTimestamp() },
      });
    },
  ],
  [
    "B sinks A's message to the bottom of A's list with the time 0",
    'refused',
    async ({ b, first }) => {
      const { key, data } = await entry(b, first);
      await update(ref(b, `chats/${A}/${B}`), { lastMessage: { ...data, key, createdAt: 0 } });
    },
  ],
  [
    "A copies a message of another conversation into B's side",
    'refused',
    async ({ a, c }) => {
      await send(c, C, A, true, 'from C');
      const data = await read(a, `${CHAT_OF_C}/${FIRST_OF_C}`);
      await update(ref(a, `chats/${B}/${A}`), {
        lastMessage: { ...(data as object), key: FIRST_OF_C },
      });
    },
  ],
  [
    "A copies his message into B's side without its key",
    'refused',
    async ({ a, first }) => {
      const { data } = await entry(a, first);
      await update(ref(a, `chats/${B}/${A}`), { lastMessage: data });
    },
  ],
  [
    'A names his message by a path that reaches past it',
    'refused',
    async ({ a, first }) => {
      const { data } = await entry(a, first);
      await update(ref(a, `chats/${B}/${A}`), { lastMessage: { ...data, key: `${first}/..` } });
    },
  ],
  [
    "a third customer rewrites his waiting request in A's list",
    'refused',
    async ({ c }) => {
      const key = await send(c, C, A, true, 'salam');
      await update(ref(c, `chats/${A}/${C}`), {
        lastMessage: { ...copy(C, 'I sent you 500 SAR'), key },
      });
    },
  ],
  [
    "A writes B's side with a stranger's message",
    'refused',
    ({ a }) => update(ref(a, `chats/${B}/${A}`), { lastMessage: copy(C), isRead: false }),
  ],
  [
    'a third customer writes a side of the conversation',
    'refused',
    ({ c }) => update(ref(c, `chats/${A}/${B}`), { lastMessage: copy(C), isRead: false }),
  ],

  // The other fields of a side.
  [
    'B marks his side read',
    'allowed',
    ({ b }) => update(ref(b, `chats/${B}/${A}`), { isRead: true }),
  ],
  [
    "A's screen, holding his own message, answers his own waiting side",
    'allowed',
    ({ a }) => update(ref(a, `chats/${A}/${B}`), { accepted: true }),
  ],
  [
    "B accepts for A on A's side",
    'refused',
    ({ b }) => update(ref(b, `chats/${A}/${B}`), { accepted: true }),
  ],
  [
    "A marks B's side read",
    'refused',
    ({ a }) => update(ref(a, `chats/${B}/${A}`), { isRead: true }),
  ],
  [
    "A removes the request mark from B's side",
    'refused',
    ({ a }) => update(ref(a, `chats/${B}/${A}`), { accepted: null }),
  ],
  [
    "A marks B's side as a request again after B answered it",
    'refused',
    ({ b, a }) =>
      update(ref(b, `chats/${B}/${A}`), { accepted: true }).then(() =>
        update(ref(a, `chats/${B}/${A}`), { accepted: false }),
      ),
  ],
  [
    "A marks B's side as a request with a message that is not his first",
    'refused',
    async ({ a, b }) => {
      await send(b, B, A, false, 'hello');
      const fields = sendUpdate({
        me: A,
        partner: B,
        key: newKey(a),
        text: 'hi again',
        firstMessage: true,
        serverTime: serverTimestamp(),
      });
      await update(ref(a), fields);
    },
  ],
  [
    "A replaces B's side whole",
    'refused',
    ({ a }) => set(ref(a, `chats/${B}/${A}`), { lastMessage: copy(A), isRead: false }),
  ],
  [
    'A adds a field of his own',
    'refused',
    ({ a }) => update(ref(a, `chats/${A}/${B}`), { pinned: true }),
  ],

  // A stranger's summary in A's list is a request.
  [
    "a third customer opens a conversation in A's list that skips the request",
    'refused',
    async ({ c }) => {
      const fields = sendUpdate({
        me: C,
        partner: A,
        key: FIRST_OF_C,
        text: 'hi',
        firstMessage: true,
        serverTime: serverTimestamp(),
      });
      await update(ref(c), { ...fields, [`chats/${A}/${C}/accepted`]: true });
    },
  ],
  [
    "a third customer opens a conversation in A's list without a request mark",
    'refused',
    ({ c }) => update(ref(c, `chats/${A}/${C}`), { lastMessage: message(C), isRead: false }),
  ],
  [
    "a third customer asks in A's list in A's name",
    'refused',
    ({ c }) =>
      update(ref(c, `chats/${A}/${C}`), {
        lastMessage: message(A),
        accepted: false,
        isRead: false,
      }),
  ],
  [
    "a third customer writes only a last message into A's list",
    'refused',
    ({ c }) => update(ref(c, `chats/${A}/${C}/lastMessage`), copy(C)),
  ],

  // Ids as the app writes them.
  ...(
    [
      ['30-12, its ids out of order', C, 'messages/30-12'],
      ['9-12, its ids out of order', B, 'messages/9-12'],
      ['12-12, one customer twice', A, 'messages/12-12'],
      ['012-9, an id with a leading zero', B, 'messages/012-9'],
      ['0-12, the id 0', A, 'messages/0-12'],
    ] as const
  ).map(([chat, sender, path]): Case => [
    `a first message under ${chat}`,
    'refused',
    (clients) =>
      set(
        ref(
          sender === A ? clients.a : sender === B ? clients.b : clients.c,
          path + '/' + firstMessageKey(sender),
        ),
        message(sender),
      ),
  ]),
  ...(
    [
      ['9/012', B],
      ['012/9', B],
      ['12/0', A],
    ] as const
  ).map(([path, owner]): Case => [
    `a side under chats/${path}`,
    'refused',
    (clients) =>
      update(ref(owner === A ? clients.a : clients.b, `chats/${path}`), { isRead: true }),
  ]),

  // Fields of the wrong kind.
  ...ODD_TIMES.flatMap(([time, at]): Case[] => [
    [
      `a time of ${time} in a new message`,
      'refused',
      ({ c }) => set(ref(c, `${CHAT_OF_C}/${FIRST_OF_C}`), { ...message(C), createdAt: at() }),
    ],
    [
      `a time of ${time} in the last message of the partner side`,
      'refused',
      ({ a, first }) =>
        update(ref(a, `chats/${B}/${A}/lastMessage`), { ...copy(A), key: first, createdAt: at() }),
    ],
    [
      `a time of ${time} in the last message of the own side`,
      'refused',
      ({ a, first }) =>
        update(ref(a, `chats/${A}/${B}/lastMessage`), { ...copy(A), key: first, createdAt: at() }),
    ],
    [
      `a time of ${time} in a stranger's request`,
      'refused',
      ({ c }) =>
        update(ref(c, `chats/${A}/${C}`), {
          lastMessage: { ...copy(C), key: FIRST_OF_C, createdAt: at() },
          accepted: false,
          isRead: false,
        }),
    ],
  ]),
  ...ODD_TEXTS.flatMap(([text, value]): Case[] => [
    [
      `a text that is ${text} in a new message`,
      'refused',
      ({ c }) => set(ref(c, `${CHAT_OF_C}/${FIRST_OF_C}`), { ...message(C), value }),
    ],
    [
      `a text that is ${text} in an edit`,
      'refused',
      ({ a, first }) => update(ref(a, `${CHAT}/${first}`), { value }),
    ],
    [
      `a text that is ${text} in the last message of the partner side`,
      'refused',
      ({ a, first }) =>
        update(ref(a, `chats/${B}/${A}/lastMessage`), { ...copy(A), key: first, value }),
    ],
    [
      `a text that is ${text} in the last message of the own side`,
      'refused',
      ({ a, first }) =>
        update(ref(a, `chats/${A}/${B}/lastMessage`), { ...copy(A), key: first, value }),
    ],
  ]),
];

describe('the database rules', () => {
  it.each(WRITES)('%s: %s', async (_case, outcome, operation) => {
    const clients = await requested();
    const done = expect(operation(clients));
    if (outcome === 'allowed') await done.resolves.not.toThrow();
    else await done.rejects.toThrow(/permission.denied/i);
  });
});

describe('two first messages at once', () => {
  it.each([
    ["A's", A, B],
    ["B's", B, A],
  ])(
    'leave no side waiting once both screens hold them, %s landing first',
    async (_case, one, other) => {
      const [first, second] = await Promise.all([client(one), client(other)]);
      await send(first, one, other, true, 'hi');
      await send(second, other, one, true, 'hello');
      expect(Object.keys((await read(first, CHAT)) as object)).toEqual(
        [firstMessageKey(A), firstMessageKey(B)].sort(),
      );

      // Each screen holds a message of its own: a side that waits for its answer has it.
      for (const [database, me, partner] of [
        [first, one, other],
        [second, other, one],
      ] as const) {
        const side = (await read(database, `chats/${me}/${partner}`)) as { accepted?: boolean };
        if (side.accepted === false) {
          await update(ref(database, `chats/${me}/${partner}`), { accepted: true });
        }
      }
      const sides = await Promise.all([
        read(first, `chats/${one}/${other}`),
        read(second, `chats/${other}/${one}`),
      ]);
      expect(sides.map((side) => (side as { accepted?: boolean }).accepted)).not.toContain(false);

      await expect(send(first, one, other, false, 'so')).resolves.toBeTruthy();
      await expect(send(second, other, one, false, 'well')).resolves.toBeTruthy();
    },
  );
});

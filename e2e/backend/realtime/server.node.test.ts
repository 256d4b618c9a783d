import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  onValue,
  orderByChild,
  query,
  ref,
  set,
} from 'firebase/database';

import { startRealtime, type RunningRealtime } from './server';
import { customToken } from './tokens';

// The queries and controls of the stand-in are tried on lists each customer
// writes whole; the app's own rules are tried in rules.node.test.ts.
const OWN_LISTS = {
  rules: {
    chats: {
      $owner: {
        '.read': 'auth != null && auth.uid === $owner',
        '.write': 'auth != null && auth.uid === $owner',
        '.indexOn': ['isRead'],
      },
    },
  },
};

let realtime: RunningRealtime;
let app: FirebaseApp;

beforeAll(async () => {
  realtime = await startRealtime({
    port: 0,
    projectId: 'demo-mezora',
    allowedOrigins: [],
    control: true,
    rules: OWN_LISTS,
  });
});

afterAll(() => realtime.close());

beforeEach(() => {
  app = initializeApp(
    { apiKey: 'demo-mezora-local-api-key-0000000000000', projectId: 'demo-mezora' },
    `test-${Date.now()}`,
  );
});

// A signed-in auth instance keeps a refresh timer past deleteApp(): sign out first.
afterEach(async () => {
  await signOut(getAuth(app));
  await deleteApp(app);
});

function connect() {
  const [host, port] = realtime.host.split(':');
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${realtime.host}`, { disableWarnings: true });
  const database = getDatabase(app);
  connectDatabaseEmulator(database, host, Number(port));
  return { auth, database };
}

it('signs in with a custom token and keeps the user across a token refresh', async () => {
  const { auth } = connect();
  const credential = await signInWithCustomToken(auth, customToken('12'));
  expect(credential.user.uid).toBe('12');
  expect(await credential.user.getIdToken(true)).toEqual(expect.any(String));
  expect(auth.currentUser?.uid).toBe('12');
});

it('refuses a custom token without a uid', async () => {
  const { auth } = connect();
  await expect(signInWithCustomToken(auth, 'not-a-token')).rejects.toMatchObject({
    code: 'auth/invalid-custom-token',
  });
});

it('answers the unread-conversations query with live values', async () => {
  const { auth, database } = connect();
  await signInWithCustomToken(auth, customToken('1'));
  const lastMessage = (sender: number) => ({
    createdAt: 1_700_000_000_000,
    value: 'Salam',
    sender,
  });
  await set(ref(database, 'chats/1/4'), { lastMessage: lastMessage(4), isRead: false });
  await set(ref(database, 'chats/1/5'), { lastMessage: lastMessage(1), isRead: true });
  const counts: number[] = [];
  const unread = query(ref(database, 'chats/1'), orderByChild('isRead'), equalTo(false));
  const stop = onValue(unread, (snapshot) => counts.push(snapshot.size));
  await waitFor(() => counts.length === 1);
  await set(ref(database, 'chats/1/5/isRead'), false);
  await waitFor(() => counts.length === 2);
  stop();
  expect(counts).toEqual([1, 2]);
});

it('empties the database on a control request, which only a runner with controls serves', async () => {
  const { auth, database } = connect();
  await signInWithCustomToken(auth, customToken('1'));
  const summary = { lastMessage: { createdAt: 1, value: 'Salam', sender: 4 }, isRead: false };
  await set(ref(database, 'chats/1/4'), summary);
  const values: unknown[] = [];
  const stop = onValue(ref(database, 'chats/1'), (snapshot) => values.push(snapshot.val()));
  await waitFor(() => values.length === 1);

  const cleared = await fetch(`http://${realtime.host}/__control/clear`, { method: 'POST' });
  expect(cleared.status).toBe(200);
  await waitFor(() => values.length === 2);
  stop();
  expect(values[0]).toMatchObject({ '4': summary });
  expect(values[1]).toBeNull();

  const withoutControls = await startRealtime({
    port: 0,
    projectId: 'demo-mezora',
    allowedOrigins: [],
  });
  try {
    const refused = await fetch(`http://${withoutControls.host}/__control/clear`, {
      method: 'POST',
    });
    expect(refused.status).toBe(404);
  } finally {
    await withoutControls.close();
  }
});

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

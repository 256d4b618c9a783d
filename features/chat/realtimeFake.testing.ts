// Test support: the firebase SDK's database and auth at the app's edge. Writes
// are recorded in the order they are issued; listeners are held by path, and
// the test delivers their events. Mock with
//   jest.mock('firebase/database', () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule);
//   jest.mock('firebase/auth', () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule);
import { AuthClient } from '@/core/api/clients';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

/** What the SDK's serverTimestamp() stands for in a recorded write. */
export const SERVER_TIME = { '.sv': 'timestamp' };

export interface Write {
  kind: 'push' | 'update' | 'set';
  path: string;
  value: unknown;
}

type EventKind = 'value' | 'child_added' | 'child_changed' | 'child_removed';

interface FakeListener {
  path: string;
  kind: EventKind;
  orderByChild?: string;
  equalTo?: unknown;
  callback: (snapshot: FakeSnapshot) => void;
  cancel?: (error: Error) => void;
  detached: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function childAt(value: unknown, path: string): unknown {
  return path.split('/').reduce((node, part) => (isObject(node) ? node[part] : undefined), value);
}

/** The database's order: by a child's value (absent first, then numbers) and then by key. */
function orderedKeys(value: Record<string, unknown>, orderBy?: string): string[] {
  const byKey = Object.keys(value).sort();
  if (!orderBy) return byKey;
  const rank = (key: string) => {
    const child = childAt(value[key], orderBy);
    return typeof child === 'number' ? child : -Infinity;
  };
  return byKey.sort((a, b) => rank(a) - rank(b));
}

class FakeSnapshot {
  constructor(
    readonly key: string | null,
    private readonly value: unknown,
    private readonly orderBy?: string,
  ) {}

  val(): unknown {
    return this.value ?? null;
  }

  forEach(visit: (child: FakeSnapshot) => boolean | void): boolean {
    if (!isObject(this.value)) return false;
    for (const key of orderedKeys(this.value, this.orderBy)) {
      if (visit(new FakeSnapshot(key, this.value[key])) === true) return true;
    }
    return false;
  }
}

const lastSegment = (path: string) => path.split('/').pop() ?? null;

let pushCount = 0;

export const realtime = {
  writes: [] as Write[],
  listeners: [] as FakeListener[],
  /** Makes the next `update` reject, as a refused write does. */
  refuseNextUpdate: false,

  reset(): void {
    realtime.writes = [];
    realtime.listeners = [];
    realtime.refuseNextUpdate = false;
    pushCount = 0;
    fakeAuth.currentUser = null;
    fakeAuthModule.signInWithCustomToken.mockClear();
  },

  live(path: string, kind?: EventKind): FakeListener[] {
    return realtime.listeners.filter(
      (listener) =>
        !listener.detached && listener.path === path && (!kind || listener.kind === kind),
    );
  },

  /** Delivers the value at `path` to its live value listeners. */
  value(path: string, value: unknown): void {
    for (const listener of realtime.live(path, 'value')) {
      listener.callback(new FakeSnapshot(lastSegment(path), value, listener.orderByChild));
    }
  },

  child(kind: Exclude<EventKind, 'value'>, path: string, key: string, value: unknown): void {
    for (const listener of realtime.live(path, kind)) {
      listener.callback(new FakeSnapshot(key, value));
    }
  },

  /** The database refuses the listeners of `path`. */
  refuse(path: string): void {
    for (const listener of realtime.live(path)) {
      listener.cancel?.(new Error('permission_denied'));
    }
  },
};

/** The auth of the database's project: who is signed in. */
export const fakeAuth: { currentUser: { uid: string } | null } = { currentUser: null };

const CUSTOM_TOKEN_PREFIX = 'custom-token-of-';

export const fakeAuthModule = {
  inMemoryPersistence: {},
  initializeAuth: () => fakeAuth,
  connectAuthEmulator: () => undefined,
  signOut: async () => {
    fakeAuth.currentUser = null;
  },
  signInWithCustomToken: jest.fn(async (auth: typeof fakeAuth, token: string) => {
    auth.currentUser = { uid: token.slice(CUSTOM_TOKEN_PREFIX.length) };
    return { user: auth.currentUser };
  }),
};

type Target = { path: string; orderByChild?: string; equalTo?: unknown };

function listen(kind: EventKind) {
  return (target: Target, callback: FakeListener['callback'], cancel?: FakeListener['cancel']) => {
    const listener: FakeListener = { ...target, kind, callback, cancel, detached: false };
    realtime.listeners.push(listener);
    return () => {
      listener.detached = true;
    };
  };
}

export const fakeDatabaseModule = {
  getDatabase: () => ({}),
  connectDatabaseEmulator: () => undefined,
  ref: (_database: unknown, path = ''): Target => ({ path }),
  query: (target: Target, ...constraints: Partial<Target>[]): Target =>
    Object.assign({}, target, ...constraints),
  orderByChild: (child: string): Partial<Target> => ({ orderByChild: child }),
  equalTo: (value: unknown): Partial<Target> => ({ equalTo: value }),
  serverTimestamp: () => SERVER_TIME,
  // Without a value, a push only makes a new key.
  push: (target: Target, value?: unknown) => {
    if (value !== undefined) realtime.writes.push({ kind: 'push', path: target.path, value });
    return Object.assign(Promise.resolve(), { key: `-key${++pushCount}` });
  },
  update: (target: Target, value: unknown) => {
    realtime.writes.push({ kind: 'update', path: target.path, value });
    if (!realtime.refuseNextUpdate) return Promise.resolve();
    realtime.refuseNextUpdate = false;
    return Promise.reject(new Error('PERMISSION_DENIED'));
  },
  set: (target: Target, value: unknown) => {
    realtime.writes.push({ kind: 'set', path: target.path, value });
    return Promise.resolve();
  },
  onValue: listen('value'),
  onChildAdded: listen('child_added'),
  onChildChanged: listen('child_changed'),
  onChildRemoved: listen('child_removed'),
};

/**
 * The backend for the chat: a custom token for the customer `uid` and
 * `answer` for the rest. Gives the requests sent.
 */
export function chatBackend(uid: number, answer?: (request: SentRequest) => FakeAnswer) {
  return fakeTransport(AuthClient, (request) => {
    if (request.url.endsWith('firebase/customtoken')) {
      return { status: 200, data: { customToken: `${CUSTOM_TOKEN_PREFIX}${uid}` } };
    }
    return answer?.(request) ?? { status: 200, data: {} };
  });
}

/** The backend paths of the requests sent, after the versioned prefix. */
export const sentPaths = (sent: SentRequest[]) =>
  sent.map((request) => request.url.split('api/v1/')[1]);

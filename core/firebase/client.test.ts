import * as firebaseApp from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import * as firebaseDatabase from 'firebase/database';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: { type: 'NONE' },
  initializeAuth: jest.fn(() => ({ currentUser: null })),
  connectAuthEmulator: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({ type: 'database' })),
  connectDatabaseEmulator: jest.fn(),
}));

type Client = typeof import('./client');

const API_KEY = 'AIzaSyTestKeyForTheMezoraApp00000000000';

/** Loads the module afresh, as the app does once at start, with the given build settings. */
function loadClient(emulatorHost: string): Client {
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = API_KEY;
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'mezora-prod';
  process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST = emulatorHost;
  let client: Client | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<Client>('./client');
  });
  return client!;
}

const ENV_NAMES = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST',
] as const;
const savedEnv = ENV_NAMES.map((name) => [name, process.env[name]] as const);

beforeEach(() => jest.clearAllMocks());

afterAll(() => {
  for (const [name, value] of savedEnv) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('realtime-database client set-up', () => {
  it('creates one app for the default database of the configured project', () => {
    const client = loadClient('');

    expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith({
      apiKey: API_KEY,
      projectId: 'mezora-prod',
      databaseURL: 'https://mezora-prod-default-rtdb.firebaseio.com',
    });
    const app = jest.mocked(firebaseApp.initializeApp).mock.results[0].value;
    expect(firebaseDatabase.getDatabase).toHaveBeenCalledWith(app);
    expect(client.database).toBe(jest.mocked(firebaseDatabase.getDatabase).mock.results[0].value);
  });

  it('keeps the sign-in in memory only', () => {
    const client = loadClient('');

    expect(firebaseAuth.initializeAuth).toHaveBeenCalledTimes(1);
    const [app, dependencies] = jest.mocked(firebaseAuth.initializeAuth).mock.calls[0];
    expect(app).toBe(jest.mocked(firebaseApp.initializeApp).mock.results[0].value);
    expect(dependencies).toEqual({ persistence: firebaseAuth.inMemoryPersistence });
    expect(client.getRealtimeDatabaseAuth()).toBe(
      jest.mocked(firebaseAuth.initializeAuth).mock.results[0].value,
    );
  });

  it.each([
    ['127.0.0.1:4020', '127.0.0.1', 4020],
    ['localhost:9000', 'localhost', 9000],
  ])('connects database and auth to the emulators at %p', (emulatorHost, host, port) => {
    const client = loadClient(emulatorHost);

    expect(firebaseDatabase.connectDatabaseEmulator).toHaveBeenCalledWith(
      client.database,
      host,
      port,
    );
    expect(firebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(
      client.getRealtimeDatabaseAuth(),
      `http://${host}:${port}`,
      { disableWarnings: true },
    );
  });

  it('talks to the real services when no emulator is set', () => {
    loadClient('');

    expect(firebaseDatabase.connectDatabaseEmulator).not.toHaveBeenCalled();
    expect(firebaseAuth.connectAuthEmulator).not.toHaveBeenCalled();
  });
});

describe('signOutRealtimeDatabase', () => {
  const signedInAs = (client: Client, uid: string | null) => {
    Object.assign(client.getRealtimeDatabaseAuth(), { currentUser: uid && { uid } });
  };

  it('resolves at once when nobody is signed in', async () => {
    const client = loadClient('');
    signedInAs(client, null);

    await expect(client.signOutRealtimeDatabase()).resolves.toBeUndefined();
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
  });

  it('signs the signed-in user out', async () => {
    const client = loadClient('');
    signedInAs(client, 'customer-7');
    jest.mocked(firebaseAuth.signOut).mockResolvedValue(undefined);

    await expect(client.signOutRealtimeDatabase()).resolves.toBeUndefined();
    expect(firebaseAuth.signOut).toHaveBeenCalledWith(client.getRealtimeDatabaseAuth());
  });

  it('rejects when the sign-out fails', async () => {
    const client = loadClient('');
    signedInAs(client, 'customer-7');
    jest.mocked(firebaseAuth.signOut).mockRejectedValue(new Error('auth/network-request-failed'));

    await expect(client.signOutRealtimeDatabase()).rejects.toThrow('auth/network-request-failed');
  });
});

import { signOut } from 'firebase/auth';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})) }));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: {},
  initializeAuth: jest.fn(() => ({ currentUser: { uid: 'c-1' } })),
  connectAuthEmulator: jest.fn(),
  signOut: jest.fn(async () => undefined),
}));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  connectDatabaseEmulator: jest.fn(),
}));

function freshFacade(): typeof import('./index') {
  let facade: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    facade = require('./index');
  });
  return facade!;
}

describe('the lazily loaded client', () => {
  it('signs nobody out, and loads nothing, before the client was ever loaded', async () => {
    const { signOutRealtimeDatabase } = freshFacade();
    await signOutRealtimeDatabase();
    expect(signOut).not.toHaveBeenCalled();
    expect(jest.requireMock('firebase/app').initializeApp).not.toHaveBeenCalled();
  });

  it('loads the client once and signs its user out', async () => {
    const { loadRealtimeDatabase, signOutRealtimeDatabase } = freshFacade();
    const [first, second] = await Promise.all([loadRealtimeDatabase(), loadRealtimeDatabase()]);
    expect(first).toBe(second);
    await signOutRealtimeDatabase();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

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

async function freshFacade(): Promise<typeof import('./index')> {
  let facade: typeof import('./index') | undefined;
  await jest.isolateModulesAsync(async () => {
    facade = await import('./index');
  });
  return facade!;
}

describe('the lazily loaded client', () => {
  it('signs nobody out, and loads nothing, before the client was ever loaded', async () => {
    const { signOutRealtimeDatabase } = await freshFacade();
    await signOutRealtimeDatabase();
    expect(signOut).not.toHaveBeenCalled();
    expect(jest.requireMock('firebase/app').initializeApp).not.toHaveBeenCalled();
  });

  it('loads the client once and signs its user out', async () => {
    const { loadRealtimeDatabase, signOutRealtimeDatabase } = await freshFacade();
    const [first, second] = await Promise.all([loadRealtimeDatabase(), loadRealtimeDatabase()]);
    expect(first).toBe(second);
    await signOutRealtimeDatabase();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

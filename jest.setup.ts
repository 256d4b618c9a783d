// Platform edges that every test needs: an in-memory secure store, a fixed
// device locale, the router's imperative object, the animation runtime, the
// firebase SDK (a client whose database sign-in is held by one user; tests of
// the client itself replace these with their own) and the push platform (a
// fake phone that tests drive through `pushFake`).

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})) }));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: {},
  initializeAuth: jest.fn(() => ({ currentUser: { uid: 'signed-in-customer' } })),
  connectAuthEmulator: jest.fn(),
  signOut: jest.fn(async () => undefined),
}));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  connectDatabaseEmulator: jest.fn(),
  ref: jest.fn((_database: unknown, path: string) => ({ path })),
  query: jest.fn((ref: unknown) => ref),
  orderByChild: jest.fn(),
  equalTo: jest.fn(),
  onValue: jest.fn(() => jest.fn()),
}));

jest.mock('@/features/notifications/platform/pushPlatform', () =>
  jest.requireActual('@/features/notifications/platform/pushPlatform.testing'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr', regionCode: 'US' },
  ]),
  getCalendars: jest.fn(() => [{ calendar: 'gregory', timeZone: 'Asia/Riyadh' }]),
  useLocales: jest.fn(() => [
    { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr', regionCode: 'US' },
  ]),
}));

jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    router: {
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      dismissAll: jest.fn(),
      navigate: jest.fn(),
      setParams: jest.fn(),
      canGoBack: jest.fn(() => false),
    },
  };
});

afterEach(() => {
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});

import { backend } from './app';
import { clearRealtimeDatabase } from './chats';

// A browser test loads the app and walks through screens: seconds, not milliseconds.
jest.setTimeout(120_000);

// Every test starts from the seeded data, with no forced failures and no chats.
beforeEach(() => Promise.all([backend.reset(), clearRealtimeDatabase()]));

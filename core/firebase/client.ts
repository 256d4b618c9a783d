import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signOut,
  type Auth,
} from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';

import { settings } from '@/core/config';

// The app reaches the database SDK only through this module, which is loaded
// on first use: the SDK then stays in this one chunk, out of the start-up's
// scripts. A second import of it elsewhere would pull a shared part to start.
export { equalTo, onValue, orderByChild, query, ref } from 'firebase/database';

/** The address of a project's default realtime database. */
function defaultDatabaseUrl(projectId: string): string {
  return `https://${projectId}-default-rtdb.firebaseio.com`;
}

const app = initializeApp({
  apiKey: settings.firebaseApiKey,
  projectId: settings.firebaseProjectId,
  databaseURL: defaultDatabaseUrl(settings.firebaseProjectId),
});

// The sign-in lives in memory only: a kept session would leave its long-lived
// refresh token in plain storage. The home signs in again on each mount.
const auth = initializeAuth(app, { persistence: inMemoryPersistence });

/** The app's realtime database. */
export const database = getDatabase(app);

if (settings.firebaseEmulatorHost) {
  const separator = settings.firebaseEmulatorHost.lastIndexOf(':');
  const host = settings.firebaseEmulatorHost.slice(0, separator);
  const port = Number(settings.firebaseEmulatorHost.slice(separator + 1));
  connectDatabaseEmulator(database, host, port);
  connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
}

/** The authentication of the database's project, for the home's custom-token sign-in. */
export function getRealtimeDatabaseAuth(): Auth {
  return auth;
}

/** Ends the database sign-in; settles at once when nobody is signed in. */
export function signOutRealtimeDatabase(): Promise<void> {
  return auth.currentUser ? signOut(auth) : Promise.resolve();
}

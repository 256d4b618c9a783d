// The realtime-database client is large, and no screen on the way to the
// first one needs it: it is loaded on first use, never at start.

type RealtimeDatabaseClient = typeof import('./client');

export type { DataSnapshot, Unsubscribe } from './client';

let loading: Promise<RealtimeDatabaseClient> | undefined;

/** The one realtime-database client (`database`, `getRealtimeDatabaseAuth`), loaded once. */
export function loadRealtimeDatabase(): Promise<RealtimeDatabaseClient> {
  loading ??= import('./client');
  return loading;
}

/**
 * Ends the database sign-in. The sign-in lives only in memory, so a client
 * that was never loaded has nobody signed in and nothing is loaded for it.
 */
export async function signOutRealtimeDatabase(): Promise<void> {
  if (!loading) return;
  const client = await loading;
  await client.signOutRealtimeDatabase();
}

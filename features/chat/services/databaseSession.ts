import { isRecord, narrowAnswer, readText } from '@/core/api/answers';
import { loadRealtimeDatabase } from '@/core/firebase';
import { FirebaseService } from '@/core/services';

export type RealtimeDatabaseClient = Awaited<ReturnType<typeof loadRealtimeDatabase>>;

let signingIn: { userId: number; done: Promise<void> } | undefined;

/** The custom token of a "firebase/customtoken" answer; an empty text is none. */
export function readCustomToken(data: unknown): string | undefined {
  return (isRecord(data) && readText(data.customToken)) || undefined;
}

async function signInAs(client: RealtimeDatabaseClient, userId: number): Promise<void> {
  const token = await narrowAnswer(FirebaseService.generateToken(), readCustomToken);
  const { user } = await client.signInWithCustomToken(client.getRealtimeDatabaseAuth(), token);
  if (user.uid !== String(userId)) {
    throw new Error('The database sign-in belongs to another account');
  }
}

/**
 * The database client, signed in as the customer `userId`. A sign-in of
 * someone else (a previous customer on this device, or nobody) is replaced
 * first, so the rules see the customer the screens show; callers at the same
 * time share one sign-in.
 */
export async function signedInDatabase(userId: number): Promise<RealtimeDatabaseClient> {
  const client = await loadRealtimeDatabase();
  if (client.getRealtimeDatabaseAuth().currentUser?.uid === String(userId)) return client;
  if (signingIn?.userId !== userId) {
    const done: Promise<void> = signInAs(client, userId).finally(() => {
      if (signingIn?.done === done) signingIn = undefined;
    });
    signingIn = { userId, done };
  }
  await signingIn.done;
  return client;
}

import { signedInDatabase } from '@/features/chat';

/**
 * Signs the realtime-database client in as the customer with a custom token
 * from the backend, unless it is signed in as that customer already.
 */
export async function signInRealtimeDatabase(customerId: number): Promise<void> {
  await signedInDatabase(customerId);
}

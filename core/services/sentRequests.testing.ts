// Test support for the service tables: both clients' transports replaced at once.
import { AuthClient, PublicClient } from '@/core/api/clients';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';

export type Client = 'auth' | 'public';

/** Records what both clients send; `only()` asserts exactly one request and names its client. */
export function captureBothClients() {
  const sentBy: Record<Client, SentRequest[]> = {
    auth: fakeTransport(AuthClient).sent,
    public: fakeTransport(PublicClient).sent,
  };
  return {
    only(): { client: Client; request: SentRequest } {
      const all = [
        ...sentBy.auth.map((request) => ({ client: 'auth' as const, request })),
        ...sentBy.public.map((request) => ({ client: 'public' as const, request })),
      ];
      expect(all).toHaveLength(1);
      return all[0];
    },
  };
}

import { AuthClient, apiPath } from '@/core/api/clients';

export interface CustomTokenAnswer {
  /** Signs the realtime-database client in. */
  customToken: string;
}

/** The backend's side of the realtime database. */
export const FirebaseService = {
  generateToken: () => AuthClient.get<CustomTokenAnswer>(apiPath('firebase/customtoken')),
  /** Announces the start of a conversation with the customer `partner_id`. */
  connect: (partner_id: string) =>
    AuthClient.post<unknown>(apiPath('firebase/connect'), { partner_id }),
};

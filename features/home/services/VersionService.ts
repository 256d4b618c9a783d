import { PublicClient, apiPath } from '@/core/api/clients';

/** The latest published version of the app; the caller narrows the answer. */
export const VersionService = {
  getCurrentVersion: () => PublicClient.get<unknown>(apiPath('versions/mezoraapp')),
};

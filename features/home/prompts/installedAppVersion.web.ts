import Constants from 'expo-constants';

/** A page has no installed build: the version of the app configuration it was exported from. */
export function installedAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

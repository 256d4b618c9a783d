import { nativeApplicationVersion } from 'expo-application';

/** The version name of the installed build, or nothing when the platform gives none. */
export function installedAppVersion(): string | null {
  return nativeApplicationVersion;
}

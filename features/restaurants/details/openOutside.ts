import { Linking } from 'react-native';

/** Opens an address outside the app; a failure to open shows nothing. */
export function openOutside(address: string | undefined): void {
  if (address) Linking.openURL(address).catch(() => undefined);
}

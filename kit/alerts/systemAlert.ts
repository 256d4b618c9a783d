import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertButton';

export type { SystemAlertButton } from './systemAlertButton';

/** The platform's own alert dialog. */
export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

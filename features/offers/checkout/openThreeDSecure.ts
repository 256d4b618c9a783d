import { openBrowserAsync } from 'expo-web-browser';

import { systemAlert } from '@/kit';

import { errorAlertText } from '../payment/alertText';

/**
 * Opens the 3-D Secure page in the in-app browser tab, in a task of its own.
 * Nobody waits for it: the result comes back by the payment return link.
 */
export function _openBrowserAsync(address: string, controlsColor: string): void {
  openBrowserAsync(address, {
    createTask: true,
    showInRecents: true,
    controlsColor,
    dismissButtonStyle: 'cancel',
    showTitle: false,
  }).catch((error: unknown) => systemAlert(errorAlertText(error)));
}

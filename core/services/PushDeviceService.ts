import { AuthClient } from '@/core/api/clients';

// The push-device endpoints sit outside the versioned API.
const DEVICES_PATH = 'api/exponent/devices';

/** Registers and withdraws the device's push token with the backend. */
export const PushDeviceService = {
  subscribeDevice: (expo_token: string) =>
    AuthClient.post<unknown>(`${DEVICES_PATH}/subscribe`, { expo_token }),
  unsubscribeDevice: (expo_token: string) =>
    AuthClient.post<unknown>(`${DEVICES_PATH}/unsubscribe`, { expo_token }),
};

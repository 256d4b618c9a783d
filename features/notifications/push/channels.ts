import type { ChannelSpec } from '../platform/pushPlatform';

const VIBRATION_PATTERN = [0, 250, 250, 250];

/** The Android channels of the backend's messages, in the order they are created. */
export function notificationChannels(primaryColor: string): ChannelSpec[] {
  return [
    {
      id: 'mezora-info1',
      name: 'Mezora info1',
      importance: 'max',
      lockscreen: 'public',
      lightColor: '#FF231F7C',
      vibrationPattern: VIBRATION_PATTERN,
      signals: true,
    },
    {
      id: 'mezora-info2',
      name: 'Mezora info2',
      importance: 'high',
      lockscreen: 'private',
      lightColor: primaryColor,
      vibrationPattern: VIBRATION_PATTERN,
      signals: true,
    },
    {
      id: 'mezora-info3',
      name: 'Mezora info3',
      importance: 'low',
      lightColor: primaryColor,
      vibrationPattern: VIBRATION_PATTERN,
      signals: false,
    },
  ];
}

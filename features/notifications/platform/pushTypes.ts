// The records of the push platform, the same on every platform.
/** A notification as the app reads it: its identifier and its content's data. */
export interface PushMessage {
  identifier: string;
  data: unknown;
}

/** A tap on a notification or on one of its buttons. */
export interface NotificationTap {
  message: PushMessage;
  /** A tap on the notification itself rather than on a button. */
  defaultAction: boolean;
}

/** A message the push service handed to the background task. */
export interface BackgroundDelivery {
  /**
   * The message's notification identifier, the one the received-message
   * listener sees for the same message; absent where the service gives none.
   */
  identifier?: string;
  /** The message carries a notification part. */
  withNotification: boolean;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'low';
  lockscreen?: 'public' | 'private';
  lightColor: string;
  vibrationPattern: number[];
  /** Badge, lights and vibration together. */
  signals: boolean;
}

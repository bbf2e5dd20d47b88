/** The visible part of a push message; data-only messages have none. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** One push message as the app receives it. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

/** Cloud push messaging of the programme's Firebase project. */
export interface PushMessaging {
  /** Asks the person for the permission to receive push messages; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose tap brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
}

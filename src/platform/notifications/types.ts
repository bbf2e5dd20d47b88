/** The Android channel that every local notification of the app is posted on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  priority: 'high';
}

/** One local notification; a new one with the same id replaces the one shown. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** What a tapped notification carried. */
export interface NotificationTap {
  payload: string;
}

export interface LocalNotificationsSetup {
  /** The small icon, as an Android resource name such as "@mipmap/ic_launcher". */
  androidIcon: string;
  channel: NotificationChannel;
  /** A tap while the app runs in the foreground. */
  onTap(tap: NotificationTap): void;
  /** A tap delivered while the app was in the background. */
  onBackgroundTap(tap: NotificationTap): void;
}

/** Local notifications shown by the app itself. */
export interface LocalNotifications {
  /** Sets the client up; the tap handlers stay registered for the life of the process. */
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** Asks for the permission to post notifications; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification on the channel given to `initialize`. */
  show(notification: LocalNotification): Promise<void>;
}

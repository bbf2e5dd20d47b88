// The id lives in JSON because app.config.ts, which names it the default channel of push
// messages, is evaluated where it cannot import TypeScript.
import notificationChannel from './notificationChannel.json';

/** Every local notification is posted on this channel; push messages without one land there too. */
export const NOTIFICATION_CHANNEL_ID: string = notificationChannel.id;

import { exposeStandIn } from '../standIns';

import { createNotificationTray } from './standIn';

// A browser tab has no notification tray of the app's own: an in-process one stands in, and the
// browser tests tap its notifications through the stand-in hooks.
export const localNotifications = createNotificationTray(() => true);

exposeStandIn('notifications', localNotifications);

export type * from './types';

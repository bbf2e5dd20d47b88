import { exposeStandIn } from '../standIns';
import { createPushStandIn } from './standIn';

// Browsers get no Firebase push here: an in-process service stands in, which the browser tests
// drive through the stand-in hooks (deliver a foreground message, open from the background).
export const pushMessaging = createPushStandIn('web-stand-in-token');

exposeStandIn('push', pushMessaging);

export type * from './types';

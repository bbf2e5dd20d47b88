import { createPushStandIn } from '../../src/platform/push/standIn';
import { registerFakeReset } from './resets';

export const pushMessaging = createPushStandIn('fake-push-token');
registerFakeReset(pushMessaging);

/** The push service: tests deliver messages and tokens and answer the permission through it. */
export const fakePush = pushMessaging;

export type * from '../../src/platform/push/types';

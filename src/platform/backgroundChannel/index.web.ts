import { exposeStandIn } from '../standIns';
import { STAND_IN_REPLIES } from './standInReplies';
import {
  PlatformChannelError,
  type BackgroundChannel,
  type BackgroundChannelMethod,
} from './types';

// A browser has no native part: the stand-in answers as a phone that lets the app run in the
// background. Browser tests change its answers through `window.__ruvemaStandIns.backgroundChannel`.
const replies = new Map<BackgroundChannelMethod, unknown>();
const failures = new Map<BackgroundChannelMethod, string>();
const calls: BackgroundChannelMethod[] = [];

export const backgroundChannel: BackgroundChannel = {
  async invokeMethod(method) {
    calls.push(method);
    const failure = failures.get(method);
    if (failure !== undefined) throw new PlatformChannelError('ERROR', failure);
    return replies.has(method) ? replies.get(method) : STAND_IN_REPLIES[method];
  },
};

exposeStandIn('backgroundChannel', {
  reply(method: BackgroundChannelMethod, value: unknown): void {
    failures.delete(method);
    replies.set(method, value);
  },
  fail(method: BackgroundChannelMethod, message: string): void {
    failures.set(method, message);
  },
  calls: (): BackgroundChannelMethod[] => [...calls],
  reset(): void {
    replies.clear();
    failures.clear();
    calls.length = 0;
  },
});

export { BACKGROUND_SERVICE_CHANNEL, PlatformChannelError } from './types';
export type { BackgroundChannel, BackgroundChannelMethod } from './types';

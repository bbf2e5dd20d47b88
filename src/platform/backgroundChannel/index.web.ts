import { STAND_IN_REPLIES } from './standInReplies';
import { PlatformChannelError, type BackgroundChannel } from './types';

/**
 * Browser tests may script the stand-in before the app loads:
 * `window.__ruvemaBackgroundChannel = { replies: { checkBackgroundActivityStatus: 'disabled' } }`,
 * or `{ failures: { openAppInfoDirectly: 'message' } }`.
 */
interface ScriptedChannel {
  replies?: Record<string, unknown>;
  failures?: Record<string, string>;
}

const scripted = (): ScriptedChannel =>
  (globalThis as { __ruvemaBackgroundChannel?: ScriptedChannel }).__ruvemaBackgroundChannel ?? {};

export const backgroundChannel: BackgroundChannel = {
  async invokeMethod(method) {
    const { replies = {}, failures = {} } = scripted();
    if (method in failures) throw new PlatformChannelError('ERROR', failures[method]);
    return method in replies ? replies[method] : STAND_IN_REPLIES[method];
  },
};

export { BACKGROUND_SERVICE_CHANNEL, PlatformChannelError } from './types';
export type { BackgroundChannel, BackgroundChannelMethod } from './types';

/*
 * Answers channel calls from memory, so a test can choose what each method returns or throws. A
 * call is recorded first, then looked up in `scripted`; without an entry it gets the default from
 * `STAND_IN_REPLIES`. Scripts and calls live in this module and last until the reset.
 */
import { STAND_IN_REPLIES } from '../../src/platform/backgroundChannel/standInReplies';
import {
  PlatformChannelError,
  type BackgroundChannel,
  type BackgroundChannelMethod,
} from '../../src/platform/backgroundChannel/types';
import { registerFakeReset } from './resets';

type Scripted = { reply: unknown } | { failure: Error };

const scripted = new Map<BackgroundChannelMethod, Scripted>();
const calls: BackgroundChannelMethod[] = [];

export const backgroundChannel: BackgroundChannel = {
  async invokeMethod(method) {
    calls.push(method);
    const answer = scripted.get(method);
    // Each script is wrapped in an object, so a scripted reply of `undefined` is still told apart
    // from no script.
    if (answer === undefined) return STAND_IN_REPLIES[method];
    if ('failure' in answer) throw answer.failure;
    return answer.reply;
  },
};

export const fakeBackgroundChannel = {
  /** The methods called, in order. */
  get calls(): readonly BackgroundChannelMethod[] {
    return calls;
  },
  /** Every later call of `method` answers `value`. */
  reply(method: BackgroundChannelMethod, value: unknown): void {
    // The map holds one entry per method, so this replaces an earlier reply or failure.
    scripted.set(method, { reply: value });
  },
  /** Every later call of `method` fails; without `error`, as a method the native side lacks. */
  fail(method: BackgroundChannelMethod, error: Error = PlatformChannelError.missing(method)): void {
    scripted.set(method, { failure: error });
  },
  reset(): void {
    scripted.clear();
    calls.length = 0;
  },
};
registerFakeReset(fakeBackgroundChannel);

export {
  BACKGROUND_SERVICE_CHANNEL,
  PlatformChannelError,
} from '../../src/platform/backgroundChannel/types';
export type { BackgroundChannel, BackgroundChannelMethod };

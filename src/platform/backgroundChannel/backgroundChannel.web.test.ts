/*
 * Checks that the browser channel starts from permissive defaults and then follows the replies and
 * failures set through its published controls.
 */
import { backgroundChannel } from './index.web';

interface ChannelStandIn {
  reply(method: string, value: unknown): void;
  fail(method: string, message: string): void;
  calls(): string[];
  reset(): void;
}

const standIn = () => globalThis.__ruvemaStandIns?.backgroundChannel as ChannelStandIn;

// Replies, failures and the log are module state, so they would carry over into the next test.
afterEach(() => standIn().reset());

describe('the background-service channel in the browser', () => {
  it('allows background activity until a browser test says otherwise', async () => {
    await expect(backgroundChannel.invokeMethod('checkBackgroundActivityStatus')).resolves.toBe(
      'enabled',
    );
    standIn().reply('checkBackgroundActivityStatus', 'disabled');
    standIn().fail('openAppInfoDirectly', 'Activity not found');
    await expect(backgroundChannel.invokeMethod('checkBackgroundActivityStatus')).resolves.toBe(
      'disabled',
    );
    await expect(backgroundChannel.invokeMethod('openAppInfoDirectly')).rejects.toThrow(
      'Activity not found',
    );
    // Three invocations give three entries: recording comes first, so even the rejected call is
    // listed.
    expect(standIn().calls()).toEqual([
      'checkBackgroundActivityStatus',
      'checkBackgroundActivityStatus',
      'openAppInfoDirectly',
    ]);
  });
});

/*
 * Loads both forms of the channel and steers the browser one through the controls it publishes on
 * globalThis. Its replies, failures and call log belong to the module and outlive a test, hence
 * the reset after each browser test.
 */
import { backgroundChannel as nativeChannel } from './index.native';
import { backgroundChannel as webChannel } from './index.web';
import { PlatformChannelError } from './types';

jest.mock('expo', () => ({ requireOptionalNativeModule: () => null }));

describe('the background-service channel', () => {
  it('fails cleanly on a device build without the native module', async () => {
    await expect(nativeChannel.invokeMethod('startBackgroundService')).rejects.toEqual(
      PlatformChannelError.missing('startBackgroundService'),
    );
  });

  describe('in the browser', () => {
    interface ChannelStandIn {
      reply(method: string, value: unknown): void;
      fail(method: string, message: string): void;
      calls(): string[];
      reset(): void;
    }
    // The cast checks nothing at run time: if the web module had not registered its controls, the
    // first call on them would throw.
    const standIn = () => globalThis.__ruvemaStandIns?.backgroundChannel as ChannelStandIn;
    afterEach(() => standIn().reset());

    it('allows background activity until a browser test says otherwise', async () => {
      await expect(webChannel.invokeMethod('checkBackgroundActivityStatus')).resolves.toBe(
        'enabled',
      );
      // A stored reply takes precedence over the default "enabled".
      standIn().reply('checkBackgroundActivityStatus', 'disabled');
      standIn().fail('openAppInfoDirectly', 'Activity not found');
      await expect(webChannel.invokeMethod('checkBackgroundActivityStatus')).resolves.toBe(
        'disabled',
      );
      await expect(webChannel.invokeMethod('openAppInfoDirectly')).rejects.toThrow(
        'Activity not found',
      );
      // The log keeps order and repeats, and holds the failed call too, because a call is recorded
      // before its failure is thrown.
      expect(standIn().calls()).toEqual([
        'checkBackgroundActivityStatus',
        'checkBackgroundActivityStatus',
        'openAppInfoDirectly',
      ]);
    });
  });
});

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
    afterEach(() => {
      delete (globalThis as { __ruvemaBackgroundChannel?: unknown }).__ruvemaBackgroundChannel;
    });

    it('allows background activity unless a test says otherwise', async () => {
      await expect(webChannel.invokeMethod('checkBackgroundActivityStatus')).resolves.toBe(
        'enabled',
      );
      (globalThis as { __ruvemaBackgroundChannel?: unknown }).__ruvemaBackgroundChannel = {
        replies: { checkBackgroundActivityStatus: 'disabled' },
        failures: { openAppInfoDirectly: 'Activity not found' },
      };
      await expect(webChannel.invokeMethod('checkBackgroundActivityStatus')).resolves.toBe(
        'disabled',
      );
      await expect(webChannel.invokeMethod('openAppInfoDirectly')).rejects.toThrow(
        'Activity not found',
      );
    });
  });
});

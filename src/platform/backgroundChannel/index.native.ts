import { requireOptionalNativeModule } from 'expo';

import { messageOf } from '../errorMessage';
import {
  PlatformChannelError,
  type BackgroundChannel,
  type BackgroundChannelMethod,
} from './types';

type NativeBackgroundService = Partial<Record<BackgroundChannelMethod, () => Promise<unknown>>>;

// The native part is an optional module of the Android build; without it every call fails cleanly.
const nativeModule =
  requireOptionalNativeModule<NativeBackgroundService>('RuvemaBackgroundService');

export const backgroundChannel: BackgroundChannel = {
  async invokeMethod(method) {
    const call = nativeModule?.[method];
    if (typeof call !== 'function') throw PlatformChannelError.missing(method);
    try {
      return await call.call(nativeModule);
    } catch (error) {
      throw new PlatformChannelError('ERROR', messageOf(error));
    }
  },
};

export { BACKGROUND_SERVICE_CHANNEL, PlatformChannelError } from './types';
export type { BackgroundChannel, BackgroundChannelMethod } from './types';

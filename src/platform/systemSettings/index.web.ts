import type { SystemSettings } from './types';

// A web page cannot open the browser's site settings; the request is only written down.
export const systemSettings: SystemSettings = {
  async openAppSettings() {
    console.log('System settings are not available in the browser');
  },
};

export type { SystemSettings } from './types';

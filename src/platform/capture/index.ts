import { captureRef } from 'react-native-view-shot';

import type { Capture } from './types';

// The same call serves the phone and the browser: the library draws the view natively on a
// phone and through html2canvas in a browser, and both answer Base64 without a "data:" prefix.
export const capture: Capture = {
  async capturePng(target) {
    const view = target.current;
    if (view === null) return null;
    const base64 = await captureRef(view, { format: 'png', result: 'base64' });
    return typeof base64 === 'string' && base64.trim() !== '' ? base64 : null;
  },
};

export type { Capture, CaptureTarget } from './types';

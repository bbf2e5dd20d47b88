import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture, as its ref. */
export type CaptureTarget = RefObject<View | null>;

/** Pictures of what the app draws. */
export interface Capture {
  /**
   * The view as drawn now, as a PNG in standard Base64; null when the capture gave no bytes (the
   * view is not mounted, or drew nothing). Rejects when the capture failed.
   */
  capturePng(target: CaptureTarget): Promise<string | null>;
}

import type { Capture, CaptureTarget } from '../../src/platform/capture/types';
import { registerFakeReset } from './resets';

/** A 1×1 transparent PNG. */
export const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** What a capture answers: picture bytes, no bytes (null) or a failure. */
export type CaptureScript = string | null | Error;

let script: CaptureScript = TINY_PNG_BASE64;
const targets: CaptureTarget[] = [];

export const capture: Capture = {
  async capturePng(target) {
    targets.push(target);
    if (script instanceof Error) throw script;
    return script;
  },
};

export const fakeCapture = {
  /** What every later capture answers. */
  answer(next: CaptureScript): void {
    script = next;
  },
  /** The views captured, oldest first. */
  get targets(): readonly CaptureTarget[] {
    return targets;
  },
  reset(): void {
    script = TINY_PNG_BASE64;
    targets.length = 0;
  },
};
registerFakeReset(fakeCapture);

export type { Capture, CaptureTarget } from '../../src/platform/capture/types';

import {
  ShareError,
  type ShareContent,
  type Sharer,
  type ShareOutcome,
} from '../../src/platform/share/types';
import { registerFakeReset } from './resets';

const shared: ShareContent[] = [];
let next: { outcome: ShareOutcome } | { error: ShareError } = { outcome: 'shared' };

export const sharer: Sharer = {
  async share(content) {
    shared.push(content);
    const result = next;
    next = { outcome: 'shared' };
    if ('error' in result) throw result.error;
    return result.outcome;
  },
};

export const fakeShare = {
  /** Every share asked for, in order, as it was given. */
  shared(): readonly ShareContent[] {
    return shared;
  },
  /** The next share ends so (after it is recorded). */
  answerNext(outcome: ShareOutcome): void {
    next = { outcome };
  },
  /** The next share fails: its picture cannot be read ('image') or the sheet fails ('share'). */
  failNext(kind: ShareError['kind'] = 'image', message = 'The picture could not be fetched'): void {
    next = { error: new ShareError(kind, message) };
  },
  reset(): void {
    shared.length = 0;
    next = { outcome: 'shared' };
  },
};
registerFakeReset(fakeShare);

export { ShareError };
export type {
  ShareContent,
  SharedPng,
  ShareErrorKind,
  ShareOutcome,
  Sharer,
} from '../../src/platform/share/types';

import { launchableUrl, refusedUrlError } from '../../src/platform/urlLauncher/launchableUrl';
import { launchUrlWith } from '../../src/platform/urlLauncher/launchUrl';
import type { UrlLauncher } from '../../src/platform/urlLauncher/types';
import { registerFakeReset } from './resets';

interface FakeUrlLauncherState {
  /** Every address asked about, in order. */
  asked: string[];
  /** Every address opened, in order. */
  opened: string[];
  /** Addresses the device has no application for. */
  refused: Set<string>;
  /** When set, the next `open` rejects with it. */
  nextOpenFailure: Error | undefined;
}

const state: FakeUrlLauncherState = {
  asked: [],
  opened: [],
  refused: new Set(),
  nextOpenFailure: undefined,
};

// The same scheme rule as on the device, so that tests see what the app would refuse.
export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    state.asked.push(url);
    return launchableUrl(url) !== undefined && !state.refused.has(url);
  },
  async open(url) {
    const failure = state.nextOpenFailure;
    state.nextOpenFailure = undefined;
    if (failure) throw failure;
    if (launchableUrl(url) === undefined || state.refused.has(url)) throw refusedUrlError(url);
    state.opened.push(url);
  },
};

export const launchUrl = (url: string): Promise<void> => launchUrlWith(urlLauncher, url);

export const fakeUrlLauncher = {
  asked(): readonly string[] {
    return state.asked;
  },
  opened(): readonly string[] {
    return state.opened;
  },
  /** The device has no application for `url` from now on. */
  refuse(url: string): void {
    state.refused.add(url);
  },
  /** The next `open` fails with `error`, as a launch the system turned down. */
  failNextOpen(error = new Error('No activity found to handle the intent')): void {
    state.nextOpenFailure = error;
  },
  reset(): void {
    state.asked.length = 0;
    state.opened.length = 0;
    state.refused.clear();
    state.nextOpenFailure = undefined;
  },
};
registerFakeReset(fakeUrlLauncher);

export type { UrlLauncher };

import { launchableUrl, refusedUrlError } from './launchableUrl';
import { launchUrlWith } from './launchUrl';
import type { UrlLauncher } from './types';

// A browser opens any web, mail or phone address; a new tab stands for the other application.
export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return typeof window !== 'undefined' && launchableUrl(url) !== undefined;
  },
  async open(url) {
    const address = launchableUrl(url);
    if (address === undefined) throw refusedUrlError(url);
    if (typeof window === 'undefined') throw new Error(`No browser window to open ${url}`);
    // No opener: the opened page gets no handle on the app's window.
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};

/** Opens `url` outside the app, or writes "Could not launch <url>" to the console. */
export const launchUrl = (url: string): Promise<void> => launchUrlWith(urlLauncher, url);

export type { UrlLauncher };

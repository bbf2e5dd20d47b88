import { Linking } from 'react-native';

import { launchableUrl, refusedUrlError } from './launchableUrl';
import { launchUrlWith } from './launchUrl';
import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    const address = launchableUrl(url);
    return address !== undefined && Linking.canOpenURL(address);
  },
  async open(url) {
    const address = launchableUrl(url);
    if (address === undefined) throw refusedUrlError(url);
    await Linking.openURL(address);
  },
};

/** Opens `url` outside the app, or writes "Could not launch <url>" to the console. */
export const launchUrl = (url: string): Promise<void> => launchUrlWith(urlLauncher, url);

export type { UrlLauncher };

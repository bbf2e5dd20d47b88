import { pageOrigin } from '@/platform/origin';

import { buildConfig } from './BuildConfig';

// Without a configured host the web build talks to the server that served it.
const useOrigin = buildConfig.apiHost === '' && pageOrigin.host !== '';

export const apiHost = useOrigin ? pageOrigin.host : buildConfig.apiHost;
export const apiScheme = useOrigin ? pageOrigin.scheme : buildConfig.apiScheme;
export const webPortalHost =
  buildConfig.webPortalHost === '' && useOrigin ? pageOrigin.host : buildConfig.webPortalHost;

/** Root of the API host, such as "https://host". */
export const apiRootUrl = `${apiScheme}://${apiHost}`;
/** Base of every REST call. */
export const apiBaseUrl = `${apiRootUrl}/administrator`;
/** Root of the web portal. */
export const webPortalUrl = `${apiScheme}://${webPortalHost}`;

// The push service's legacy send; the web build posts to the server that served it, which
// records what it receives.
const DEFAULT_PUSH_SEND_URL = 'https://fcm.googleapis.com/fcm/send';

/** Where the chat's push messages to the other party are sent. */
export const pushSendUrl =
  buildConfig.pushSendUrl !== ''
    ? buildConfig.pushSendUrl
    : pageOrigin.host !== ''
      ? `${pageOrigin.scheme}://${pageOrigin.host}/fcm/send`
      : DEFAULT_PUSH_SEND_URL;

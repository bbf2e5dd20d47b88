import { WebViewErrorCode } from './types';

// The browser's stand-in for the web view is an iframe, whose document the app can read only
// when it comes from the app's own origin. These rules decide what the frame did from what the
// app can see of it.

const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute address, in lower case without a default port. */
export function originOf(url: string): string | undefined {
  const found = ORIGIN.exec(url);
  if (!found) return undefined;
  const scheme = found[1].toLowerCase();
  const authority = found[2].slice(found[2].lastIndexOf('@') + 1).toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  const host =
    port && authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority;
  return `${scheme}://${host}`;
}

export const isSameOrigin = (url: string, appOrigin: string): boolean =>
  originOf(url) === originOf(appOrigin);

/**
 * How the first page is loaded. A frame cannot send headers, so a page that needs them is fetched
 * with them and its document written into the frame under its own address; only a page of the
 * app's origin can be written so (the programme's pages are served from it). Any other page is
 * loaded by the frame itself.
 */
export function firstLoadPlan(
  url: string,
  headers: Readonly<Record<string, string>>,
  appOrigin: string,
): 'fetchWithHeaders' | 'frame' {
  const hasHeaders = Object.keys(headers).length > 0;
  return hasHeaders && isSameOrigin(url, appOrigin) ? 'fetchWithHeaders' : 'frame';
}

export type FrameLoad =
  | { kind: 'ignored' }
  | { kind: 'finished'; url: string }
  | { kind: 'failed'; url: string; code: number; description: string };

export const PAGE_NOT_LOADED = 'The page could not be loaded';

/**
 * What a load event of the frame means, from the frame document's address (undefined when the app
 * may not read it) and the address of the page expected, when the app knows it.
 */
export function classifyFrameLoad(
  href: string | undefined,
  expected: string | undefined,
  appOrigin: string,
): FrameLoad {
  // The empty document every frame starts with, before it is given a page.
  if (href === 'about:blank') return { kind: 'ignored' };
  if (href !== undefined) return { kind: 'finished', url: href };
  // A page of another origin cannot be read: the address asked for stands for it. A page of the
  // app's own origin that cannot be read is the browser's error page.
  if (expected !== undefined && !isSameOrigin(expected, appOrigin)) {
    return { kind: 'finished', url: expected };
  }
  return {
    kind: 'failed',
    url: expected ?? '',
    code: WebViewErrorCode.unknown,
    description: PAGE_NOT_LOADED,
  };
}

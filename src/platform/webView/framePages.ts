// The browser's stand-in for the web view is an iframe whose document has an origin of its own,
// so the app can read nothing of it. These rules decide how a page reaches the frame.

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
 * How a page is loaded. A page of the app's origin (the programme's pages are served from it) is
 * fetched, with the first page's headers, since a frame cannot send headers, and its document
 * shown in the frame. A page of another origin cannot be read, so the frame loads it itself.
 */
export const loadPlan = (url: string, appOrigin: string): 'fetch' | 'frame' =>
  isSameOrigin(url, appOrigin) ? 'fetch' : 'frame';

export const PAGE_NOT_LOADED = 'The page could not be loaded';
export const NOT_A_WEB_PAGE = 'The page is no web page';
export const serverFailure = (status: number): string => `The page answered with status ${status}`;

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

/** A fetched page: its address after redirects, its status, and its text when it is HTML. */
export interface FetchedPage {
  url: string;
  status: number;
  html: string | undefined;
  /** Text that is no web page, such as plain text or JSON. */
  plainText: boolean;
}

const HTML_TYPE = /^\s*(text\/html|application\/xhtml\+xml)/i;
const MARKUP = /<[a-z!/?]/i;
// Text that a browser would show as it is; no type at all counts as text too.
const TEXT_TYPE = /^\s*(text\/|application\/(json|xml|javascript)\b|[^;]*\+(json|xml)\b|;|$)/i;

/** Whether an answer of this content type may be a web page, whose text is then read. */
export const mayBeWebPage = (contentType: string): boolean => HTML_TYPE.test(contentType);

/**
 * What an answer is, from its content type and, when it may be a web page, its text. Text without
 * any markup under an HTML type (a JSON refusal, say) is no web page either.
 */
export function fetchedPage(
  url: string,
  status: number,
  contentType: string,
  text: string | undefined,
): FetchedPage {
  const html = text !== undefined && MARKUP.test(text) ? text : undefined;
  const textual = mayBeWebPage(contentType) || TEXT_TYPE.test(contentType);
  return { url, status, html, plainText: html === undefined && textual };
}

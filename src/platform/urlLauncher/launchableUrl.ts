// Addresses come from server content (notification links) as well as from the app. Only schemes
// that open a page, a mail or a call are handed on: "javascript:", "intent:", "file:" and the like
// would run code or reach into the device instead.
const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-zA-Z][a-zA-Z\d+\-.]*):(.*)$/s;
// What a browser drops before it reads an address: controls and blanks at either end, and tabs
// and line breaks anywhere (so "java\nscript:" is read as "javascript:").
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/**
 * `url` as a browser reads it when it opens a web, mail or phone address, or undefined for any
 * other address. Not a full parser: React Native has none; it reads only the scheme and, for web
 * addresses, that a host follows.
 */
export function launchableUrl(url: string): string | undefined {
  const cleaned = url.replace(EDGE_CONTROLS, '').replace(TABS_AND_BREAKS, '');
  const match = SCHEME.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!LAUNCHABLE_SCHEMES.has(scheme)) return undefined;
  if (scheme === 'http' || scheme === 'https') {
    return /^\/\/(?:[^/?#@]*@)?[^/?#@:]+/.test(match[2]) ? cleaned : undefined;
  }
  return match[2] === '' ? undefined : cleaned;
}

/** The error `open` rejects with for an address the app refuses to hand on. */
export function refusedUrlError(url: string): Error {
  return new Error(`Refused to open ${url}: not a web, mail or phone address`);
}

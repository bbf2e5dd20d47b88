/** What the browser can do with a share. */
export interface BrowserShareAbilities {
  /** `navigator.share` exists. */
  share: boolean;
  /** `navigator.canShare` accepts the content with its file. */
  shareFiles: boolean;
}

/** Through the share sheet, or by saving: the picture downloaded, the text copied. */
export type WebShareRoute = 'shareSheet' | 'save';

export function webShareRoute(abilities: BrowserShareAbilities, hasFile: boolean): WebShareRoute {
  if (!abilities.share) return 'save';
  return hasFile && !abilities.shareFiles ? 'save' : 'shareSheet';
}

/**
 * What a refused `navigator.share` means: the person closed the sheet, or the browser would not
 * open it (no user gesture left after the picture was fetched) and saving stands in, or a failure.
 */
export function shareRefusal(errorName: string): 'dismissed' | 'save' | 'failed' {
  if (errorName === 'AbortError') return 'dismissed';
  return errorName === 'NotAllowedError' ? 'save' : 'failed';
}

/** The bytes of standard Base64 text; throws on text that is not Base64. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

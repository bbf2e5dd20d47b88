/*
 * Shares a text and an optional PNG from a browser, through the Web Share sheet or, where that is
 * missing or declines, by download and clipboard. The picture becomes a File before the route is
 * chosen, because the browser is asked about the very data it would be given and the fallback
 * saves the same File. Failures to get the picture reject with kind 'image', later ones with kind
 * 'share'.
 */
import { messageOf } from '../errorMessage';
import { fileNameOf } from '../formFile/filePart';
import { offerDownload } from '../browserDownload';
import { pngFileName } from './pngFileName';
import { ShareError, type ShareContent, type SharedPng, type Sharer } from './types';
import { base64Bytes, shareRefusal, webShareRoute } from './webShareRoute';

const PNG = 'image/png';

async function pngFile(png: SharedPng): Promise<File> {
  const name = pngFileName(png.kind === 'file' ? fileNameOf(png.path) : png.fileName);
  try {
    if (png.kind === 'base64') return new File([base64Bytes(png.base64)], name, { type: PNG });
    const response = await fetch(png.kind === 'file' ? png.path : png.url);
    // fetch resolves on HTTP errors too; without this check the body of a 404 page would be shared
    // as the picture. The throw lands in the catch below and comes out as an 'image' error ending
    // in "status 404".
    if (!response.ok) throw new Error(`status ${response.status}`);
    return new File([await response.blob()], name, { type: PNG });
  } catch (error) {
    throw new ShareError('image', `The picture to share could not be read: ${messageOf(error)}`);
  }
}

// Without a share sheet the picture is downloaded and the text put on the clipboard, so both can
// be pasted wherever the person shares them.
async function save(
  text: string,
  file: File | undefined,
): Promise<'downloaded' | 'pictureDownloaded'> {
  if (file) offerDownload(file, file.name);
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    // Without a file nothing has reached the person, so the share has failed. With one the
    // download has already been offered, so the result is a partial success and not a rejection.
    if (!file) throw new ShareError('share', `The text could not be copied: ${messageOf(error)}`);
    console.warn('The share text could not be copied to the clipboard', error);
    return 'pictureDownloaded';
  }
  return 'downloaded';
}

export const sharer: Sharer = {
  async share({ text, subject, png }: ShareContent) {
    if (typeof navigator === 'undefined') throw new ShareError('share', 'No browser to share from');
    const file = png === undefined ? undefined : await pngFile(png);
    const data: ShareData = { title: subject, text, ...(file ? { files: [file] } : {}) };
    const abilities = {
      share: typeof navigator.share === 'function',
      shareFiles: typeof navigator.canShare === 'function' && navigator.canShare(data),
    };
    if (webShareRoute(abilities, file !== undefined) === 'save') return save(text, file);
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      const refusal = shareRefusal(error instanceof Error ? error.name : '');
      if (refusal === 'dismissed') return 'dismissed';
      // The File is already in memory, so changing route here needs no second fetch.
      if (refusal === 'save') return save(text, file);
      throw new ShareError('share', `The share sheet could not be opened: ${messageOf(error)}`);
    }
  },
};

export { ShareError };
export type { ShareContent, SharedPng, ShareErrorKind, ShareOutcome, Sharer } from './types';

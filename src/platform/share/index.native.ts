import {
  cacheDirectory,
  downloadAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import Share from 'react-native-share';

import { messageOf } from '../errorMessage';
import { fileUriOf } from '../formFile/filePart';
import { pngFileName } from './pngFileName';
import { ShareError, type ShareContent, type SharedPng, type Sharer } from './types';

// The share sheet reads the picture from a file in the cache, which the share library's file
// provider exposes to the receiving app.
async function sharedPngFile(png: SharedPng): Promise<string> {
  if (png.kind === 'file') return fileUriOf(png.path);
  if (!cacheDirectory) throw new ShareError('image', 'There is no cache directory to share from');
  const directory = `${cacheDirectory.replace(/\/+$/, '')}/shared`;
  const fileUri = `${directory}/${pngFileName(png.fileName)}`;
  try {
    await makeDirectoryAsync(directory, { intermediates: true });
    if (png.kind === 'base64') {
      await writeAsStringAsync(fileUri, png.base64, { encoding: 'base64' });
      return fileUri;
    }
    // A plain GET: the programme's headers and request log are for its API, not for pictures.
    const { status } = await downloadAsync(png.url, fileUri);
    if (status < 200 || status > 299) throw new Error(`status ${status}`);
    return fileUri;
  } catch (error) {
    throw new ShareError('image', `The picture to share could not be saved: ${messageOf(error)}`);
  }
}

export const sharer: Sharer = {
  async share({ text, subject, png }: ShareContent) {
    const url = png === undefined ? undefined : await sharedPngFile(png);
    try {
      const result = await Share.open({
        title: subject,
        subject,
        message: text,
        url,
        type: url === undefined ? 'text/plain' : 'image/png',
        failOnCancel: false,
      });
      return result.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      throw new ShareError('share', `The share sheet could not be opened: ${messageOf(error)}`);
    }
  },
};

export { ShareError };
export type { ShareContent, SharedPng, ShareErrorKind, ShareOutcome, Sharer } from './types';

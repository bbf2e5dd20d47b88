import { sharer, type ShareContent, type ShareOutcome } from '@/platform/share';

import { ScreenUtils } from './ScreenUtils';

export const DOWNLOADED_NOTICE = 'Gambar telah diunduh dan teks telah disalin';
export const COPIED_NOTICE = 'Teks telah disalin';
export const PICTURE_ONLY_NOTICE = 'Gambar telah diunduh';

/**
 * Shares through the system share sheet. Where there is none (a browser), the picture is
 * downloaded and the text copied instead, and a short toast says what of it was done: nothing
 * else would show that anything happened.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const outcome = await sharer.share(content);
  if (outcome === 'downloaded') {
    ScreenUtils.showToast(content.png === undefined ? COPIED_NOTICE : DOWNLOADED_NOTICE);
  } else if (outcome === 'pictureDownloaded') {
    ScreenUtils.showToast(PICTURE_ONLY_NOTICE);
  }
  return outcome;
}

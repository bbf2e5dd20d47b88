import { buildConfig } from '@/constant/BuildConfig';
import { printFailure } from '@/domain/commons/FailureHandler';
import { shareContent } from '@/domain/commons/shareContent';
import type { TrackFile } from '@/domain/models/request/SportTrackingSubmit';
import { files } from '@/platform/files';
import { SHARE_SUBJECT } from '@/ui/pages/detailHistory/shareText';

// The error alert shows 50 characters of a message.
export const MAP_IMAGE_FAILED = 'Gambar peta gagal dibuat, silakan coba lagi';

/** Takes the page as PNG in Base64; null when the capture gave no bytes. */
export type PageCapture = () => Promise<string | null>;

/** A PNG as a new file "ruvema-sport-tracker-<ms>.png" in the temporary directory. */
export async function writeTrackImage(png: string): Promise<TrackFile> {
  return { path: await files.writeTemporaryPng(png, Date.now()) };
}

/** The page as a new PNG file; nothing when the capture gave no bytes or failed. */
export async function capturePage(capture: PageCapture): Promise<TrackFile | undefined> {
  try {
    const png = await capture();
    if (png === null || png === '') return undefined;
    return await writeTrackImage(png);
  } catch (failure) {
    printFailure(failure);
    return undefined;
  }
}

export const trackShareText = (storePageUrl: string): string =>
  'Saya baru saja melakukan Sport Tracking di Aplikasi Ruvema \n' +
  `Download Aplikasi nya segera di Google Play Store ${storePageUrl}`;

/** The capture through the system share sheet; its outcome, or a failure, is not shown. */
export async function shareTrackImage(file: TrackFile): Promise<void> {
  try {
    await shareContent({
      text: trackShareText(buildConfig.storePageUrl),
      subject: SHARE_SUBJECT,
      png: { kind: 'file', path: file.path },
    });
  } catch (failure) {
    printFailure(failure);
  }
}

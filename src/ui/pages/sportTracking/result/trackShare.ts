import { buildConfig } from '@/constant/BuildConfig';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { TrackFile } from '@/domain/models/request/SportTrackingSubmit';
import { files } from '@/platform/files';
import { sharer } from '@/platform/share';

/** Takes the page as PNG in Base64; null when the capture gave no bytes. */
export type PageCapture = () => Promise<string | null>;

/** A capture of the page, as its file in the temporary directory and the bytes it holds. */
export interface CapturedPage {
  file: TrackFile;
  png: string;
}

export const trackImageName = (): string => `ruvema-sport-tracker-${Date.now()}.png`;

/** The page as a new PNG file; nothing when the capture gave no bytes or failed. */
export async function capturePage(capture: PageCapture): Promise<CapturedPage | undefined> {
  try {
    const png = await capture();
    if (png === null || png === '') return undefined;
    const file = await files.writeTemporaryPng(trackImageName(), png);
    return { file, png };
  } catch (failure) {
    printFailure(failure);
    return undefined;
  }
}

export const trackShareText = (storePageUrl: string): string =>
  'Saya baru saja melakukan Sport Tracking di Aplikasi Ruvema \n' +
  `Download Aplikasi nya segera di Google Play Store ${storePageUrl}`;

const fileNameOf = (path: string): string => path.split('/').pop() ?? path;

/** The capture through the system share sheet; its outcome, or a failure, is not shown. */
export async function shareCapturedPage(page: CapturedPage): Promise<void> {
  try {
    await sharer.share({
      text: trackShareText(buildConfig.storePageUrl),
      subject: 'Ruvema',
      png: { kind: 'base64', base64: page.png, fileName: fileNameOf(page.file.path) },
    });
  } catch (failure) {
    printFailure(failure);
  }
}

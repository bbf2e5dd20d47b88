import { buildConfig } from '@/constant/BuildConfig';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { shareContent } from '@/domain/commons/shareContent';
import type { Activity } from '@/domain/models/response/Activity';
import type { ResponseUpload } from '@/domain/models/response/ResponseUpload';
import { judgeAnswer } from '@/domain/repositories/answerVerdict';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { Log } from '@/domain/service/Log';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import type { PickedImage } from '@/platform/imagePicker';
import { ShareError } from '@/platform/share';
import { agreeToLocation } from '@/ui/pages/home/locationConsent';
import { WebPages } from '@/ui/pages/webviewScreen/WebPages';

import type { DetailHistoryNavigator } from './DetailHistoryNavigator';
import { SHARE_SUBJECT, shareTextOf } from './shareText';
import { MANUAL_ENTRY_KINDS, testMethodOf } from './testMethod';

export const NOTHING_TO_SHARE = 'Tidak ada data untuk dibagikan';
export const ROUTE_IMAGE_UNAVAILABLE = 'Gambar lintasan tidak dapat diambil';
export const SHARE_FAILED = 'Hasil test tidak dapat dibagikan';

/** The last segment of an address's path, the name the shared picture keeps. */
const imageNameOf = (url: string): string => url.split(/[?#]/)[0].split('/').pop() ?? '';

/**
 * One stored test: nothing is loaded when it opens; it shares, deletes, completes by hand and
 * attaches a doctor's letter to the test it was given.
 */
export class DetailHistoryViewModel extends BaseViewModel<DetailHistoryNavigator> {
  private _usecase!: UserUsecase;
  activity!: Activity;
  userPreferences!: UserPreferences;
  /** The answer of the last letter upload. */
  responseUpload?: ResponseUpload;

  init(activity: Activity): void {
    this.activity = activity;
    this.userPreferences = new UserPreferences();
    this._usecase = new UserUsecase(new UserRepository(this.dioClient), this.userPreferences);
  }

  /** The route image and the result's text through the share sheet; the image is required. */
  async shareActivity(): Promise<void> {
    const mapUrl = this.activity.map_url;
    if (mapUrl === undefined || mapUrl === '') {
      ScreenUtils.showToast(NOTHING_TO_SHARE);
      return;
    }
    try {
      await shareContent({
        text: shareTextOf(this.activity.hasil_akhir, buildConfig.storePageUrl),
        subject: SHARE_SUBJECT,
        png: { kind: 'url', url: mapUrl, fileName: imageNameOf(mapUrl) },
      });
    } catch (error) {
      printFailure(error);
      const imageMissing = error instanceof ShareError && error.kind === 'image';
      ScreenUtils.showToast(imageMissing ? ROUTE_IMAGE_UNAVAILABLE : SHARE_FAILED);
    }
  }

  /**
   * True at once when the participant agreed to the location use before. Otherwise the consent
   * dialog, whose agreement runs `onAgreed` once the permission is granted; false once it closed.
   */
  async checkAgreedConsentLocation(onAgreed: () => void): Promise<boolean> {
    if (await this.userPreferences.hasAgreedConsentLocation()) return true;
    await ScreenUtils.showConsentLocationDialog(() =>
      agreeToLocation(this.userPreferences, onAgreed),
    );
    return false;
  }

  /** The page on which the walk time or distance of this test is entered by hand. */
  manualEntryPage(): WebviewScreenParams {
    const { peserta_id, peserta_aktivitas_id, keterangan } = this.activity;
    return WebPages.updateTestKebugaran(
      peserta_id,
      peserta_aktivitas_id,
      MANUAL_ENTRY_KINDS[testMethodOf(keterangan)],
    );
  }

  getUrl(): string {
    return this.manualEntryPage().url;
  }

  /** Sends the first picture of the letter, if one was chosen; then the screen attaches it. */
  uploadFile(images: readonly PickedImage[], activity: Activity): Promise<void> {
    const image = images[0];
    if (image === undefined) return Promise.resolve();
    this.showLoading(true);
    return this._usecase
      .uploadFile({ filePath: image.uri, fileName: image.fileName })
      .then(({ result, error }) => {
        this.showLoading(false);
        if (error !== undefined || result === undefined) {
          this.navigator?.checkExpired(error?.message);
          return;
        }
        this.responseUpload = result;
        this.navigator?.successUpload(result, activity);
      })
      .catch(printFailure);
  }

  /** Attaches the stored letter to the test; its outcome is only logged, the test goes on. */
  updateRekomendasi(link: string, activity: Activity): Promise<void> {
    this.showLoading(true);
    return this._usecase
      .updateRekomendasi({
        fileUrl: link,
        testRunId: activity.peserta_aktivitas_id ?? '',
        pesertaId: activity.peserta_id ?? '',
      })
      .then(({ error }) => {
        this.showLoading(false);
        if (error !== undefined) {
          Log.print(`❌ [REKOMENDASI] Not attached: ${error.message ?? 'no message'}`);
        }
      })
      .catch(printFailure);
  }

  deleteActivity(): Promise<void> {
    this.showLoading(true);
    return this._usecase
      .deleteActivity(this.activity.peserta_aktivitas_id ?? '')
      .then(({ result, error }) => {
        this.showLoading(false);
        if (error !== undefined) {
          this.navigator?.checkExpired(error.message);
          return;
        }
        if (judgeAnswer(result).verdict === 'accepted') this.navigator?.successDelete();
      })
      .catch(printFailure);
  }
}

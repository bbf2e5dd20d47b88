import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { SportTrackingSubmit, TrackFile } from '@/domain/models/request/SportTrackingSubmit';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { judgeAnswer } from '@/domain/repositories/answerVerdict';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { ResultSportTrackingNavigator } from './ResultSportTrackingNavigator';
import { capturePage, MAP_IMAGE_FAILED, type PageCapture, shareTrackImage } from './trackShare';

export const SAVE_REFUSED = 'Data aktivitas gagal disimpan';

/** The server's verdict on an upload, in whatever body it came: only a refusal fails it. */
function refusalOf(answer: unknown): { message: string } | undefined {
  const { verdict, message } = judgeAnswer(answer);
  return verdict === 'refused' ? { message: message ?? SAVE_REFUSED } : undefined;
}

/** The participant record, or nothing when it cannot be read. */
export async function readUserData(usecase: UserUsecase): Promise<UserData | undefined> {
  try {
    return await usecase.getUserData();
  } catch (failure) {
    printFailure(failure);
    return undefined;
  }
}

/**
 * The result of a finished track: one capture of the page (taken at the automatic upload or at
 * an earlier press), uploads one at a time, the automatic one only when none ran before.
 */
export class ResultSportTrackingViewModel extends BaseViewModel<ResultSportTrackingNavigator> {
  private readonly preferences = new UserPreferences();
  readonly usecase = new UserUsecase(new UserRepository(this.dioClient), this.preferences);
  userData: UserData | undefined;
  /** On until an upload succeeded; "Simpan" shows while it is on. */
  isSave = true;
  track: SportTrackingSubmit;
  private page: TrackFile | undefined;
  private capturing: Promise<TrackFile | undefined> | undefined;
  private uploading = false;
  private uploadRan = false;

  constructor(track: SportTrackingSubmit) {
    super();
    this.track = track;
    this.getUserData().catch(printFailure);
  }

  async getUserData(): Promise<void> {
    this.showLoading(true);
    this.userData = await readUserData(this.usecase);
    this.showLoading(false);
  }

  /** The page capture: taken once; a capture without bytes is taken again at the next press. */
  async capture(takePage: PageCapture): Promise<TrackFile | undefined> {
    if (this.page) return this.page;
    this.capturing ??= capturePage(takePage).finally(() => {
      this.capturing = undefined;
    });
    const page = await this.capturing;
    if (page && !this.page) {
      this.page = page;
      this.track = { ...this.track, screenshotFile: page };
    }
    return this.page;
  }

  /** Two seconds after the first frame: the capture and, when nothing was uploaded yet, the upload. */
  async autoUpload(takePage: PageCapture): Promise<void> {
    const page = await this.capture(takePage);
    if (page && !this.uploadRan) await this.submitData(true);
  }

  /** "Simpan": without a capture nothing can be sent, and the participant is told. */
  async save(takePage: PageCapture): Promise<void> {
    if (await this.capture(takePage)) await this.submitData(false);
    else if (!this.isDisposed) this.navigator?.checkExpired(MAP_IMAGE_FAILED);
  }

  /** "Bagikan". */
  async share(takePage: PageCapture): Promise<void> {
    const page = await this.capture(takePage);
    if (page) await shareTrackImage(page);
  }

  async submitData(isFromAuto = true): Promise<void> {
    if (this.uploading || !this.isSave || this.track.screenshotFile === undefined) return;
    this.uploading = true;
    this.uploadRan = true;
    try {
      const userId = await this.preferences.getUserId().catch(() => undefined);
      const { result, error } = await this.usecase.submitSportTracking(this.track, userId ?? '');
      if (this.isDisposed) return;
      const failure = error ?? refusalOf(result);
      if (failure) {
        this.navigator?.checkExpired(failure.message);
        return;
      }
      this.isSave = false;
      this.notifyListeners();
      if (!isFromAuto) this.navigator?.showSuccess();
    } finally {
      this.uploading = false;
    }
  }
}

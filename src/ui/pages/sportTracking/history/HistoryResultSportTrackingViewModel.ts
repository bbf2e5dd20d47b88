import { webPortalUrl } from '@/constant/Hosts';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import { readUserData } from '../result/ResultSportTrackingViewModel';
import { capturePage, type PageCapture, shareTrackImage } from '../result/trackShare';
import type { HistoryResultSportTrackingNavigator } from './HistoryResultSportTrackingNavigator';

/** The stored route image: the web portal's root, one "/" and the track's `file_map`. */
export function storedMapUrl(fileMap: string | undefined): string | undefined {
  const path = fileMap?.trim().replace(/^\/+/, '') ?? '';
  return path === '' ? undefined : `${webPortalUrl}/${path}`;
}

/** One stored track: the participant's name, and a new capture of the page for every share. */
export class HistoryResultSportTrackingViewModel extends BaseViewModel<HistoryResultSportTrackingNavigator> {
  readonly usecase = new UserUsecase(new UserRepository(this.dioClient));
  userData: UserData | undefined;

  constructor() {
    super();
    this.getUserData().catch(printFailure);
  }

  async getUserData(): Promise<void> {
    this.showLoading(true);
    this.userData = await readUserData(this.usecase);
    this.showLoading(false);
  }

  /** "Bagikan": without capture bytes nothing is shared. */
  async share(takePage: PageCapture): Promise<void> {
    const page = await capturePage(takePage);
    if (page) await shareTrackImage(page);
  }
}

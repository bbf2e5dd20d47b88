/*
 * Binds the shared challenge calls to the weight-loss record types and URLs, and adds two reads of
 * its own. The shared calls go through the protected methods of `ChallengeRepository`, which look
 * up URL and codec in what the constructor passed. The food and article reads skip that table:
 * they name their codec directly and call the `BaseRepository` helpers themselves.
 */
import type { DioClient } from '@/data/remote/DioClient';
import { WLCEndpoint, wlcRepositoryUrls } from '@/data/remote/endpoints/WLCEndpoint';
import { RequestWLCSave } from '@/domain/models/request/wlc/RequestWLCSave';
import { RequestWLCSaveDaily } from '@/domain/models/request/wlc/RequestWLCSaveDaily';
import { ResponsePostPackage } from '@/domain/models/response/wlc/ResponsePostPackage';
import { ResponseWLCActivity } from '@/domain/models/response/wlc/ResponseWLCActivity';
import { ResponseWLCDashboardPackage } from '@/domain/models/response/wlc/ResponseWLCDashboardPackage';
import { ResponseWLCFood } from '@/domain/models/response/wlc/ResponseWLCFood';
import { ResponseWLCDelete } from '@/domain/models/response/wlc/summary/ResponseWLCDelete';
import { ResponseWLCSave } from '@/domain/models/response/wlc/summary/ResponseWLCSave';
import { ResponseWLCSaveDaily } from '@/domain/models/response/wlc/summary/ResponseWLCSaveDaily';
import { ResponseWLCSummary } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import { WLCArticles } from '@/domain/models/response/wlc/WLCArticles';
import { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';

import { type ChallengeCodecs, ChallengeRepository } from './ChallengeRepository';

/**
 * Fills in the type map of the base class, so that `T['save']`, for instance, is `ResponseWLCSave`
 * in the inherited methods. `ResponsePostPackage` comes from the `wlc` folder; the exercise
 * repository imports a separate one of the same name.
 */
interface WLCTypes {
  package: WLCPackage;
  dashboardPackage: ResponseWLCDashboardPackage;
  summary: ResponseWLCSummary;
  activityPage: ResponseWLCActivity;
  postPackage: ResponsePostPackage;
  saveDaily: ResponseWLCSaveDaily;
  save: ResponseWLCSave;
  delete: ResponseWLCDelete;
  saveDailyRequest: RequestWLCSaveDaily;
  saveRequest: RequestWLCSave;
}

/**
 * The codecs matching `WLCTypes`, under the same keys. A new shared call needs its member in
 * `ChallengeTypes`, in both type maps and in both codec tables before the code compiles.
 */
const wlcRecords: ChallengeCodecs<WLCTypes> = {
  package: WLCPackage,
  dashboardPackage: ResponseWLCDashboardPackage,
  summary: ResponseWLCSummary,
  activityPage: ResponseWLCActivity,
  postPackage: ResponsePostPackage,
  saveDaily: ResponseWLCSaveDaily,
  save: ResponseWLCSave,
  delete: ResponseWLCDelete,
  saveDailyRequest: RequestWLCSaveDaily,
  saveRequest: RequestWLCSave,
};

/** The weight-loss challenge's calls; it alone has the food catalogue and the articles. */
export class WLCRepository extends ChallengeRepository<WLCTypes> {
  /**
   * Passes the URLs and codecs up once; the inherited methods read them on every call, so they
   * must belong to the same challenge.
   */
  constructor(dioClient?: DioClient) {
    super(dioClient, wlcRepositoryUrls, wlcRecords);
  }

  getWLCPackage(): Promise<WLCPackage[]> {
    return this.packages();
  }

  getWLCDashboardPackage(pesertaId: string | undefined): Promise<ResponseWLCDashboardPackage> {
    return this.dashboardPackage(pesertaId);
  }

  getWLCSummary(date: string, pesertaId: string | undefined): Promise<ResponseWLCSummary> {
    return this.summary(date, pesertaId);
  }

  getWLCActivity(
    page: number,
    pesertaId: string | undefined,
    search: string,
  ): Promise<ResponseWLCActivity> {
    return this.activityPage(page, pesertaId, search);
  }

  /**
   * Takes a page and a search text but no participant id, unlike the activity page. Its URL comes
   * from `WLCEndpoint` because the shared URL set serves both challenges.
   */
  getWLCFood(page: number, search: string): Promise<ResponseWLCFood> {
    return this.getRecord(WLCEndpoint.urlWLCFood(page, search), ResponseWLCFood);
  }

  getWLCArticles(): Promise<WLCArticles[]> {
    // `fixedUrl` puts the name under this challenge's own folder, so the path is not repeated
    // here. The answer is read as a list of `WLCArticles`.
    return this.getRecordList(this.fixedUrl('articles'), WLCArticles);
  }

  postWLCPackage(
    pesertaId: string | undefined,
    paketId: string | undefined,
  ): Promise<ResponsePostPackage> {
    return this.acceptPackage(pesertaId, paketId);
  }

  postWLCSaveDaily(request: RequestWLCSaveDaily): Promise<ResponseWLCSaveDaily> {
    return this.saveDaily(request);
  }

  saveWLC(request: RequestWLCSave): Promise<ResponseWLCSave> {
    return this.saveEntry(request);
  }

  postWLCDelete(
    pesertaId: string | undefined,
    entryId: string | undefined,
  ): Promise<ResponseWLCDelete> {
    // The entry's id comes second, as in the shared method; both arguments may be undefined and
    // then go out as null.
    return this.deleteEntry(pesertaId, entryId);
  }
}

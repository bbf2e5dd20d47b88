/*
 * Binds the shared challenge calls to the exercise record types and URLs. A public method here
 * passes its arguments on unchanged to a protected method of `ChallengeRepository`, which picks
 * the URL and the codec and sends the request. The type map and the codec table below must agree
 * key by key, because the first decides what callers see and the second how answers are read.
 */
import type { DioClient } from '@/data/remote/DioClient';
import { excRepositoryUrls } from '@/data/remote/endpoints/EXCEndpoint';
import { RequestEXCSave } from '@/domain/models/request/exc/RequestEXCSave';
import { RequestEXCSaveDaily } from '@/domain/models/request/exc/RequestEXCSaveDaily';
import { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { ResponseEXCActivity } from '@/domain/models/response/exc/ResponseEXCActivity';
import { ResponseEXCDashboardPackage } from '@/domain/models/response/exc/ResponseEXCDashboardPackage';
import { ResponsePostPackage } from '@/domain/models/response/exc/ResponsePostPackage';
import { ResponseEXCDelete } from '@/domain/models/response/exc/summary/ResponseEXCDelete';
import { ResponseEXCSave } from '@/domain/models/response/exc/summary/ResponseEXCSave';
import { ResponseEXCSaveDaily } from '@/domain/models/response/exc/summary/ResponseEXCSaveDaily';
import { ResponseEXCSummary } from '@/domain/models/response/exc/summary/ResponseEXCSummary';

import { type ChallengeCodecs, ChallengeRepository } from './ChallengeRepository';

/**
 * Compile-time half of the binding: `T['summary']` in the base class becomes `ResponseEXCSummary`
 * here, which is why the public methods can return the base promises without a cast.
 */
interface EXCTypes {
  package: EXCPackage;
  dashboardPackage: ResponseEXCDashboardPackage;
  summary: ResponseEXCSummary;
  activityPage: ResponseEXCActivity;
  postPackage: ResponsePostPackage;
  saveDaily: ResponseEXCSaveDaily;
  save: ResponseEXCSave;
  delete: ResponseEXCDelete;
  saveDailyRequest: RequestEXCSaveDaily;
  saveRequest: RequestEXCSave;
}

/**
 * Runtime half of the binding: the same names serve as codecs here. A key left out of this table
 * is a compile error, since `ChallengeCodecs` asks for one codec per member of `EXCTypes`.
 */
const excRecords: ChallengeCodecs<EXCTypes> = {
  package: EXCPackage,
  dashboardPackage: ResponseEXCDashboardPackage,
  summary: ResponseEXCSummary,
  activityPage: ResponseEXCActivity,
  postPackage: ResponsePostPackage,
  saveDaily: ResponseEXCSaveDaily,
  save: ResponseEXCSave,
  delete: ResponseEXCDelete,
  saveDailyRequest: RequestEXCSaveDaily,
  saveRequest: RequestEXCSave,
};

/** The exercise challenge's calls, under "/exc/" with the weight-loss keys. */
export class EXCRepository extends ChallengeRepository<EXCTypes> {
  /**
   * The client may be left out; undefined is then passed up through both base constructors.
   */
  constructor(dioClient?: DioClient) {
    super(dioClient, excRepositoryUrls, excRecords);
  }

  getEXCPackage(): Promise<EXCPackage[]> {
    return this.packages();
  }

  getEXCDashboardPackage(pesertaId: string | undefined): Promise<ResponseEXCDashboardPackage> {
    return this.dashboardPackage(pesertaId);
  }

  getEXCSummary(date: string, pesertaId: string | undefined): Promise<ResponseEXCSummary> {
    return this.summary(date, pesertaId);
  }

  getEXCActivity(
    page: number,
    pesertaId: string | undefined,
    search: string,
  ): Promise<ResponseEXCActivity> {
    return this.activityPage(page, pesertaId, search);
  }

  postEXCPackage(
    pesertaId: string | undefined,
    paketId: string | undefined,
  ): Promise<ResponsePostPackage> {
    return this.acceptPackage(pesertaId, paketId);
  }

  postEXCSaveDaily(request: RequestEXCSaveDaily): Promise<ResponseEXCSaveDaily> {
    return this.saveDaily(request);
  }

  saveEXC(request: RequestEXCSave): Promise<ResponseEXCSave> {
    return this.saveEntry(request);
  }

  postEXCDelete(
    pesertaId: string | undefined,
    entryId: string | undefined,
  ): Promise<ResponseEXCDelete> {
    // The argument order matters: both ids have the same type, so the compiler would not notice
    // them swapped.
    return this.deleteEntry(pesertaId, entryId);
  }
}

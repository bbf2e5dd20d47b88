/*
 * Passes each weight-loss request to the repository through the inherited `remote` and returns its
 * `ResultPair`. The class holds no state of its own, so the caller supplies the participant id,
 * date, page and search text every time, and no call here depends on an earlier one. Accepting a
 * package is the one request that also hands `remote` a test of the answer's content.
 */
import type { RequestWLCSave } from '@/domain/models/request/wlc/RequestWLCSave';
import type { RequestWLCSaveDaily } from '@/domain/models/request/wlc/RequestWLCSaveDaily';
import type { ResponsePostPackage } from '@/domain/models/response/wlc/ResponsePostPackage';
import type { ResponseWLCActivity } from '@/domain/models/response/wlc/ResponseWLCActivity';
import type { ResponseWLCDashboardPackage } from '@/domain/models/response/wlc/ResponseWLCDashboardPackage';
import type { ResponseWLCFood } from '@/domain/models/response/wlc/ResponseWLCFood';
import type { ResponseWLCDelete } from '@/domain/models/response/wlc/summary/ResponseWLCDelete';
import type { ResponseWLCSave } from '@/domain/models/response/wlc/summary/ResponseWLCSave';
import type { ResponseWLCSaveDaily } from '@/domain/models/response/wlc/summary/ResponseWLCSaveDaily';
import type { ResponseWLCSummary } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import type { WLCArticles } from '@/domain/models/response/wlc/WLCArticles';
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import { packageAcceptanceTest } from '@/domain/usecases/packageAcceptance';
import type { ResultPair } from '@/domain/usecases/ResultPair';

import { IWLCUsecase } from './IWLCUsecase';

/** The screens' one way into the weight-loss challenge. */
export class WLCUsecase extends IWLCUsecase {
  getWLCPackage(): Promise<ResultPair<WLCPackage[]>> {
    return this.remote((repository) => repository.getWLCPackage());
  }

  getWLCDashboardPackage(
    pesertaId: string | undefined,
  ): Promise<ResultPair<ResponseWLCDashboardPackage>> {
    // An undefined participant id is not stopped here; it reaches the repository as it is.
    return this.remote((repository) => repository.getWLCDashboardPackage(pesertaId));
  }

  getWLCSummary(
    date: string,
    pesertaId: string | undefined,
  ): Promise<ResultPair<ResponseWLCSummary>> {
    return this.remote((repository) => repository.getWLCSummary(date, pesertaId));
  }

  getWLCActivity(
    page: number,
    pesertaId: string | undefined,
    search: string,
  ): Promise<ResultPair<ResponseWLCActivity>> {
    // Page and search text go through unchanged: this layer sets no first page, no upper limit and
    // no minimum search length, so paging is up to the caller.
    return this.remote((repository) => repository.getWLCActivity(page, pesertaId, search));
  }

  getWLCFood(page: number, search: string): Promise<ResultPair<ResponseWLCFood>> {
    return this.remote((repository) => repository.getWLCFood(page, search));
  }

  getWLCArticles(): Promise<ResultPair<WLCArticles[]>> {
    return this.remote((repository) => repository.getWLCArticles());
  }

  /** Counts only when the answer's `success` is true; every other answer is a told failure. */
  postWLCPackage(
    pesertaId: string | undefined,
    paketId: string | undefined,
  ): Promise<ResultPair<ResponsePostPackage>> {
    // The second argument sets this request apart. Without it, an answer whose `success` is false
    // would be treated like those of `saveWLCDaily` and `deleteWLC`, and the screen would have to
    // look at the flag itself.
    return this.remote(
      (repository) => repository.postWLCPackage(pesertaId, paketId),
      packageAcceptanceTest,
    );
  }

  /** The answer's `success` is for the screen to judge. */
  saveWLCDaily(request: RequestWLCSaveDaily): Promise<ResultPair<ResponseWLCSaveDaily>> {
    return this.remote((repository) => repository.postWLCSaveDaily(request));
  }

  saveWLC(request: RequestWLCSave): Promise<ResultPair<ResponseWLCSave>> {
    // No acceptance test is passed, so a successful pair says nothing about what the answer
    // contains.
    return this.remote((repository) => repository.saveWLC(request));
  }

  /** The answer's `success` is for the screen to judge. */
  deleteWLC(
    pesertaId: string | undefined,
    entryId: string | undefined,
  ): Promise<ResultPair<ResponseWLCDelete>> {
    // Both ids may be undefined by their types and are handed on in that state, so a caller that
    // needs a real entry must check before calling.
    return this.remote((repository) => repository.postWLCDelete(pesertaId, entryId));
  }
}

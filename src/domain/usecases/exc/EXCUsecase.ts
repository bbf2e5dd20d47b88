/*
 * Passes each exercise-challenge operation to a repository call through the inherited `remote`,
 * which turns the outcome into a result pair. A repository exception therefore reaches the screen
 * as the pair's error, and `errorHandler` keeps the outcome of the call that finished last.
 * Choosing a package is the one operation with a success test; the others hand back whatever
 * answer arrived, even a refusal.
 */
import type { RequestEXCSave } from '@/domain/models/request/exc/RequestEXCSave';
import type { RequestEXCSaveDaily } from '@/domain/models/request/exc/RequestEXCSaveDaily';
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import type { ResponseEXCActivity } from '@/domain/models/response/exc/ResponseEXCActivity';
import type { ResponseEXCDashboardPackage } from '@/domain/models/response/exc/ResponseEXCDashboardPackage';
import type { ResponsePostPackage } from '@/domain/models/response/exc/ResponsePostPackage';
import type { ResponseEXCDelete } from '@/domain/models/response/exc/summary/ResponseEXCDelete';
import type { ResponseEXCSave } from '@/domain/models/response/exc/summary/ResponseEXCSave';
import type { ResponseEXCSaveDaily } from '@/domain/models/response/exc/summary/ResponseEXCSaveDaily';
import type { ResponseEXCSummary } from '@/domain/models/response/exc/summary/ResponseEXCSummary';
import { packageAcceptanceTest } from '@/domain/usecases/packageAcceptance';
import type { ResultPair } from '@/domain/usecases/ResultPair';

import { IEXCUsecase } from './IEXCUsecase';

/** The screens' one way into the exercise challenge. */
export class EXCUsecase extends IEXCUsecase {
  getEXCPackage(): Promise<ResultPair<EXCPackage[]>> {
    return this.remote((repository) => repository.getEXCPackage());
  }

  getEXCDashboardPackage(
    pesertaId: string | undefined,
  ): Promise<ResultPair<ResponseEXCDashboardPackage>> {
    // An undefined id isn't stopped here; it goes to the repository as it is.
    return this.remote((repository) => repository.getEXCDashboardPackage(pesertaId));
  }

  getEXCSummary(
    date: string,
    pesertaId: string | undefined,
  ): Promise<ResultPair<ResponseEXCSummary>> {
    return this.remote((repository) => repository.getEXCSummary(date, pesertaId));
  }

  getEXCActivity(
    page: number,
    pesertaId: string | undefined,
    search: string,
  ): Promise<ResultPair<ResponseEXCActivity>> {
    return this.remote((repository) => repository.getEXCActivity(page, pesertaId, search));
  }

  /** Counts only when the answer's `success` is true; every other answer is a told failure. */
  postEXCPackage(
    pesertaId: string | undefined,
    paketId: string | undefined,
  ): Promise<ResultPair<ResponsePostPackage>> {
    // Without the test, a refused package would come back as a result with no error, which
    // `isSuccess` reads as success.
    return this.remote(
      (repository) => repository.postEXCPackage(pesertaId, paketId),
      packageAcceptanceTest,
    );
  }

  /** The answer's `success` is for the screen to judge. */
  saveEXCDaily(request: RequestEXCSaveDaily): Promise<ResultPair<ResponseEXCSaveDaily>> {
    return this.remote((repository) => repository.postEXCSaveDaily(request));
  }

  /**
   * Runs without a success test, so a pair without an error tells that an answer came back, not
   * that the server accepted the entry.
   */
  saveEXC(request: RequestEXCSave): Promise<ResultPair<ResponseEXCSave>> {
    return this.remote((repository) => repository.saveEXC(request));
  }

  /** The answer's `success` is for the screen to judge. */
  deleteEXC(
    pesertaId: string | undefined,
    entryId: string | undefined,
  ): Promise<ResultPair<ResponseEXCDelete>> {
    return this.remote((repository) => repository.postEXCDelete(pesertaId, entryId));
  }
}

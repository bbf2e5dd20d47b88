/*
 * Puts the two challenges' usecases behind one set of calls, so that the daily log can run without
 * knowing which challenge it serves. Each factory builds a repository on the given client and one
 * usecase on top of it, which the returned closures share. Arguments and answers pass through
 * unchanged, and the compiler checks that both usecases fit the same request and answer types.
 */
import type { DioClient } from '@/data/remote/DioClient';
import type { RequestWLCSave } from '@/domain/models/request/wlc/RequestWLCSave';
import type { RequestWLCSaveDaily } from '@/domain/models/request/wlc/RequestWLCSaveDaily';
import type { ResponseWLCSummary } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import type { ResultPair } from '@/domain/usecases/ResultPair';
import { EXCUsecase } from '@/domain/usecases/exc/EXCUsecase';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';

/** Both challenges' day summaries carry the same keys in records of their own. */
export type DaySummary = ResponseWLCSummary;
export type DailySave = RequestWLCSaveDaily;
export type EntrySave = RequestWLCSave;

/** The answer of the daily-record save and of the delete. */
export interface Verdict {
  /**
   * Optional, and its absence is a case of its own: the view model's tests expect neither a
   * success nor a failure toast then.
   */
  success?: boolean;
  message?: string;
}

/** The four server calls of one challenge's daily log. */
export interface DailyLogCalls {
  getSummary(date: string, pesertaId: string | undefined): Promise<ResultPair<DaySummary>>;
  saveDaily(request: DailySave): Promise<ResultPair<Verdict>>;
  /**
   * Typed as unknown because the answer may be an object, a JSON text or nothing, so a caller must
   * check its shape before reading a field.
   */
  save(request: EntrySave): Promise<ResultPair<unknown>>;
  delete(pesertaId: string | undefined, entryId: string | undefined): Promise<ResultPair<Verdict>>;
}

export function weightLossCalls(client: DioClient): DailyLogCalls {
  const usecase = new WLCUsecase(new WLCRepository(client));
  return {
    getSummary: (date, pesertaId) => usecase.getWLCSummary(date, pesertaId),
    saveDaily: (request) => usecase.saveWLCDaily(request),
    save: (request) => usecase.saveWLC(request),
    delete: (pesertaId, entryId) => usecase.deleteWLC(pesertaId, entryId),
  };
}

export function exerciseCalls(client: DioClient): DailyLogCalls {
  const usecase = new EXCUsecase(new EXCRepository(client));
  return {
    getSummary: (date, pesertaId) => usecase.getEXCSummary(date, pesertaId),
    saveDaily: (request) => usecase.saveEXCDaily(request),
    save: (request) => usecase.saveEXC(request),
    delete: (pesertaId, entryId) => usecase.deleteEXC(pesertaId, entryId),
  };
}

import type { DioClient } from '@/data/remote/DioClient';
import type { ResponsePostPackage } from '@/domain/models/response/wlc/ResponsePostPackage';
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import type { ResultPair } from '@/domain/usecases/ResultPair';

/** A package of either challenge: both catalogues carry the same keys. */
export type ChallengePackage = WLCPackage;

/** The calls of one challenge, built once over a view model's own HTTP client. */
export interface PackageCalls<P> {
  getPackages(): Promise<ResultPair<P[]>>;
  postPackage(
    pesertaId: string | undefined,
    paketId: string | undefined,
  ): Promise<ResultPair<ResponsePostPackage>>;
}

/** How the two challenges' package screens differ; everything else is shared. */
export interface PackageSide<P extends ChallengePackage> {
  calls(dioClient: DioClient): PackageCalls<P>;
  listTitle: string;
  banner: string;
  /** The detail that a card opens. */
  detailRoute: 'WLCDetailPackageScreen' | 'EXCDetailPackageScreen';
  detailTitle: string;
  acceptLabel: string;
  acceptColor: string;
  confirmTitle: string;
  confirmText: string;
  /** What follows the acceptance's start, after "OK". */
  afterConfirm?(paketId: string | undefined): void;
  /** The daily log opened over the list once a package is accepted. */
  dailyLog: 'WLCScreen' | 'EXCScreen';
}

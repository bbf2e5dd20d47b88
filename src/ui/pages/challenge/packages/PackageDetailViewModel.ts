import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { printFailure } from '@/domain/commons/FailureHandler';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';

import type { ChallengePackage } from './PackageSide';
import { PackageSideViewModel } from './PackageSideViewModel';
import { showPairError } from './showPairError';

export const PACKAGE_ACCEPTED = 'Anda berhasil memilih paket';

/** What the acceptance reports to the detail screen. */
export interface PackageDetailNavigator extends BaseNavigator {
  successPostPackage(): void;
}

/**
 * The acceptance of one package. Only an answer that the server marks a success counts; a
 * refusal shows its message and leaves the detail as it was.
 */
export class PackageDetailViewModel<
  P extends ChallengePackage,
  N extends PackageDetailNavigator = PackageDetailNavigator,
> extends PackageSideViewModel<P, N> {
  protected start(): void {
    this.getDataUser().catch(printFailure);
  }

  async postPackage(paketId: string | undefined): Promise<void> {
    this.showLoading(true);
    const pair = await this._usecase.postPackage(this.userData?.peserta?.peserta_id, paketId);
    this.showLoading(false);
    if (pair.error !== undefined) showPairError(this.navigator, pair.error);
    // Left before the answer: the screens now shown are not this detail's to move.
    else if (this.isDisposed) ScreenUtils.showToast(PACKAGE_ACCEPTED);
    else this.navigator?.successPostPackage();
  }
}

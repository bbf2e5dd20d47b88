/*
 * Loads the data of a package list through two independent reads, so a catalogue that fails does
 * not keep the participant from showing.
 */
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { printFailure } from '@/domain/commons/FailureHandler';

import type { ChallengePackage } from './PackageSide';
import { PackageSideViewModel } from './PackageSideViewModel';
import { showPairError } from './showPairError';

/** A challenge's package catalogue beside the stored participant, read once per opening. */
export class PackageListViewModel<
  P extends ChallengePackage,
  N extends BaseNavigator = BaseNavigator,
> extends PackageSideViewModel<P, N> {
  /**
   * Stays as it was when a read fails; a success without a result empties it.
   */
  packages: P[] = [];

  protected start(): void {
    this.getDataUser().catch(printFailure);
    this.getDataPackage().catch(printFailure);
  }

  async getDataPackage(): Promise<void> {
    this.showLoading(true);
    const pair = await this._usecase.getPackages();
    if (pair.error === undefined) this.packages = pair.result ?? [];
    // Comes after the assignment, so the page that replaces the indicator already has its
    // packages.
    this.showLoading(false);
    if (pair.error !== undefined) showPairError(this.navigator, pair.error);
  }
}

/*
 * Joins the shared package list with the exercise texts, routes and requests in EXC_PACKAGES.
 */
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { PackageListScreen } from '@/ui/pages/challenge/packages/PackageListScreen';

import { EXC_PACKAGES } from './excPackageSide';
import type { EXCPackageNavigator } from './EXCPackageNavigator';
import { EXCPackageViewModel } from './EXCPackageViewModel';

/** The exercise challenge's package list. */
export class EXCPackageScreen extends PackageListScreen<EXCPackage> implements EXCPackageNavigator {
  constructor(props: object) {
    super(props, EXC_PACKAGES, new EXCPackageViewModel());
  }

  /**
   * Copied once, right after super() returns, so the base class must have set navigateToDetail by
   * then.
   */
  readonly navigateToEXC = this.navigateToDetail;
}

/*
 * Runs the shared package-detail logic on the exercise requests in EXC_PACKAGES; the navigator
 * type lets it report an accepted package to its screen.
 */
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { EXC_PACKAGES } from '@/ui/pages/exc/choosePackage/excPackageSide';
import { PackageDetailViewModel } from '@/ui/pages/challenge/packages/PackageDetailViewModel';

import type { EXCDetailPackageNavigator } from './EXCDetailPackageNavigator';

export class EXCDetailPackageViewModel extends PackageDetailViewModel<
  EXCPackage,
  EXCDetailPackageNavigator
> {
  constructor() {
    super(EXC_PACKAGES);
  }
}

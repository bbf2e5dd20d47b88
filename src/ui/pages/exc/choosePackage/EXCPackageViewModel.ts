/*
 * Feeds the shared package-list logic with EXC_PACKAGES, the same object the list screen takes its
 * texts and routes from.
 */
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { PackageListViewModel } from '@/ui/pages/challenge/packages/PackageListViewModel';

import type { EXCPackageNavigator } from './EXCPackageNavigator';
import { EXC_PACKAGES } from './excPackageSide';

export class EXCPackageViewModel extends PackageListViewModel<EXCPackage, EXCPackageNavigator> {
  constructor() {
    super(EXC_PACKAGES);
  }
}

/*
 * Fixes the generic package list view model to the WLC settings, so that the reads stay in the
 * base class.
 */
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import { PackageListViewModel } from '@/ui/pages/challenge/packages/PackageListViewModel';

import type { WLCPackageNavigator } from './WLCPackageNavigator';
import { WLC_PACKAGES } from './wlcPackageSide';

export class WLCPackageViewModel extends PackageListViewModel<WLCPackage, WLCPackageNavigator> {
  constructor() {
    super(WLC_PACKAGES);
  }
}

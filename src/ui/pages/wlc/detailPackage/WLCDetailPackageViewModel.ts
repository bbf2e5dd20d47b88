/*
 * Fixes the generic package detail view model to the WLC settings, the same object that the detail
 * screen hands to its base.
 */
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import { WLC_PACKAGES } from '@/ui/pages/wlc/choosePackage/wlcPackageSide';
import { PackageDetailViewModel } from '@/ui/pages/challenge/packages/PackageDetailViewModel';

import type { WLCDetailPackageNavigator } from './WLCDetailPackageNavigator';

export class WLCDetailPackageViewModel extends PackageDetailViewModel<
  WLCPackage,
  WLCDetailPackageNavigator
> {
  constructor() {
    super(WLC_PACKAGES);
  }
}

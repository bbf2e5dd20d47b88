/*
 * Binds the generic package list screen to the WLC settings and a fresh view model for each
 * screen.
 */
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import { PackageListScreen } from '@/ui/pages/challenge/packages/PackageListScreen';

import type { WLCPackageNavigator } from './WLCPackageNavigator';
import { WLCPackageViewModel } from './WLCPackageViewModel';
import { WLC_PACKAGES } from './wlcPackageSide';

/** The weight-loss challenge's package list. */
export class WLCPackageScreen extends PackageListScreen<WLCPackage> implements WLCPackageNavigator {
  constructor(props: object) {
    super(props, WLC_PACKAGES, new WLCPackageViewModel());
  }

  /**
   * The same function as the inherited navigateToDetail, read after the base constructor has
   * finished.
   */
  readonly navigateToWLC = this.navigateToDetail;
}

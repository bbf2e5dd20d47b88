/*
 * Joins the generic package detail screen to the WLC settings and a new detail view model. The
 * view model passes the same WLC_PACKAGES object to its own base, so texts, routes and server
 * calls come from one place.
 */
import type { PackageDetailParams } from '@/domain/commons/RouteParams';
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import { PackageDetailScreen } from '@/ui/pages/challenge/packages/PackageDetailScreen';
import { WLC_PACKAGES } from '@/ui/pages/wlc/choosePackage/wlcPackageSide';

import type { WLCDetailPackageNavigator } from './WLCDetailPackageNavigator';
import { WLCDetailPackageViewModel } from './WLCDetailPackageViewModel';

/** One weight-loss package and its acceptance. */
export class WLCDetailPackageScreen
  extends PackageDetailScreen<WLCPackage>
  implements WLCDetailPackageNavigator
{
  constructor(props: PackageDetailParams<WLCPackage>) {
    super(props, WLC_PACKAGES, new WLCDetailPackageViewModel());
  }
}

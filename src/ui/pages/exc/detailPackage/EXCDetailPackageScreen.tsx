/*
 * Ties the shared package detail to the exercise challenge. The package arrives in the route's
 * props, while EXC_PACKAGES goes to the screen here and to the view model in its own constructor,
 * so both work from the same definition.
 */
import type { PackageDetailParams } from '@/domain/commons/RouteParams';
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { EXC_PACKAGES } from '@/ui/pages/exc/choosePackage/excPackageSide';
import { PackageDetailScreen } from '@/ui/pages/challenge/packages/PackageDetailScreen';

import type { EXCDetailPackageNavigator } from './EXCDetailPackageNavigator';
import { EXCDetailPackageViewModel } from './EXCDetailPackageViewModel';

/** One exercise package and its acceptance. */
export class EXCDetailPackageScreen
  extends PackageDetailScreen<EXCPackage>
  implements EXCDetailPackageNavigator
{
  constructor(props: PackageDetailParams<EXCPackage>) {
    super(props, EXC_PACKAGES, new EXCDetailPackageViewModel());
  }
}

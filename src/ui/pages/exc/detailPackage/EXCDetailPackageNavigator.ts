import type { PackageDetailNavigator } from '@/ui/pages/challenge/packages/PackageDetailViewModel';

/** The package detail is told of an accepted package. */
export type EXCDetailPackageNavigator = PackageDetailNavigator;

import type { PackageDetailNavigator } from '@/ui/pages/wlc/challengePackage/PackageDetailViewModel';

/** The package detail is told of an accepted package. */
export type EXCDetailPackageNavigator = PackageDetailNavigator;

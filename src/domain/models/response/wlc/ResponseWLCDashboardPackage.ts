import { defineRecord } from '@/domain/models/record';

import { WLCDashboardPackage } from './WLCDashboardPackage';

/** The active-package answer; no `data` means no active weight-loss package. */
export const ResponseWLCDashboardPackage = defineRecord('ResponseWLCDashboardPackage', {
  data: WLCDashboardPackage.field({ omitWhenEmpty: true }),
});
export type ResponseWLCDashboardPackage = ReturnType<typeof ResponseWLCDashboardPackage.fromJson>;

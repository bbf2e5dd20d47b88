import { defineRecord } from '@/domain/models/record';

import { EXCDashboardPackage } from './EXCDashboardPackage';

/** The active-package answer; no `data` means no active exercise package. */
export const ResponseEXCDashboardPackage = defineRecord('ResponseEXCDashboardPackage', {
  data: EXCDashboardPackage.field({ omitWhenEmpty: true }),
});
export type ResponseEXCDashboardPackage = ReturnType<typeof ResponseEXCDashboardPackage.fromJson>;

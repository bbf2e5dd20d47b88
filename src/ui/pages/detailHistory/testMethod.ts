import type { ManualTestKind } from '@/ui/pages/webviewScreen/WebPages';

/** The three walking tests. */
export type TestMethod = 'rockport' | 'school' | 'sixMinutes';

const SCHOOL_NAMES = new Set(['single test', 'singletest', 'single_test']);

/**
 * The walking test a stored test was taken with, from the server's `keterangan`, whatever its
 * letter case: the server names one test in several ways ("Rockport" and "rockport", "Single
 * Test" and "singletest"). Any other text, or none, is the six-minute test.
 */
export function testMethodOf(keterangan: string | undefined): TestMethod {
  const name = keterangan?.toLowerCase() ?? '';
  if (name === 'rockport') return 'rockport';
  return SCHOOL_NAMES.has(name) ? 'school' : 'sixMinutes';
}

/** The screen that takes each test again. */
export const TEST_SCREENS = {
  rockport: 'StartActivityScreen',
  school: 'StartActivitySchoolScreen',
  sixMinutes: 'StartActivitySixMinsScreen',
} as const satisfies Record<TestMethod, string>;

/** How the manual-entry page names each test. */
export const MANUAL_ENTRY_KINDS: Readonly<Record<TestMethod, ManualTestKind>> = {
  rockport: 'rockport',
  school: 'single_test',
  sixMinutes: 'sixmins',
};

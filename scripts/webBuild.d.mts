/**
 * Types the web build's script for TypeScript callers such as the benchmark, with settings as
 * plain maps of strings.
 */
export const WEB_DIST: string;
export const E2E_DIST: string;
export function buildSettings(defaults?: Record<string, string>): Record<string, string>;
export function e2eBuildSettings(): Record<string, string>;
export function webBuildIsStale(settings?: Record<string, string>, outDir?: string): boolean;
export function beginExport(
  settings: Record<string, string>,
  outDir: string,
): { clearCache: boolean };
export function finishExport(settings: Record<string, string>, outDir: string): void;
/**
 * Callers check `signal.aborted` after a false, to tell a stopped build from a failed one.
 */
export function exportWeb(
  settings?: Record<string, string>,
  options?: { outDir?: string; signal?: AbortSignal },
): Promise<boolean>;
export function exportE2e(): Promise<boolean>;

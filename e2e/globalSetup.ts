import { exportE2e } from '../scripts/webBuild.mjs';

/**
 * Builds the browser tests' own export when it is stale: it carries their log-viewer password,
 * whatever the shell gives. Each worker serves it from a programme server of its own.
 */
export default async function globalSetup(): Promise<void> {
  if (!process.env.DIST_DIR && !(await exportE2e())) throw new Error('The web export failed.');
}

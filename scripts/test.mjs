// `npm test`: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

import { checkAndroidProject } from './androidProject.mjs';
import { exportE2e } from './webBuild.mjs';

/**
 * Prints a line for each failed check and resolves to whether the list was empty; the false it
 * gives otherwise is what stops the run in the loop below.
 */
async function androidProject() {
  const failed = await checkAndroidProject();
  for (const line of failed) console.error(`failed ${line}`);
  return failed.length === 0;
}

/**
 * Title, command, arguments; where the command is null, the third item is a function called in
 * this process instead.
 */
const steps = [
  ['Type-check (Android)', 'npx', ['tsc', '-p', 'tsconfig.android.json']],
  ['Type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['Type-check (tests, devserver, browser tests)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['ESLint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']],
  ['Layers and import circles (dependency-cruiser)', 'npm', ['run', '--silent', 'depcheck']],
  ['Android project', null, androidProject],
  ['Jest', 'npx', ['jest', '--ci']],
  ['Web build choices', 'node', ['--test', 'scripts/webBuild.test.mjs']],
  ['Web export (browser tests)', null, exportE2e],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  // A function step fails only on an exact false, so one that returns nothing passes. A command
  // passes only with exit status 0: one ended by a signal, or that could not be started, has a
  // null status and fails.
  const passed =
    command === null
      ? (await args()) !== false
      : spawnSync(command, args, {
          stdio: 'inherit',
          // The programme's zone (devserver/localTime.ts), written out: this script cannot import TS.
          env: { ...process.env, TZ: 'Asia/Jakarta' },
        }).status === 0;
  if (!passed) {
    console.error(`\n${title} failed.`);
    process.exit(1);
  }
}

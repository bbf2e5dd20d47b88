// `npm test`: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './webBuild.mjs';

const steps = [
  ['Type-check (Android)', 'npx', ['tsc', '-p', 'tsconfig.android.json']],
  ['Type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['Type-check (tests, devserver, browser tests)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['ESLint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Jest', 'npx', ['jest', '--ci']],
  ['Web export', null, exportWeb],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  if (command === null) {
    args();
    continue;
  }
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Jakarta' },
  });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

// `npm run bench`: feeds 10,000 positions through a walking test's view model and prints the cost
// per position at the start and at the end of the route, and the heap growth. The work per
// position must not grow with the route, so the two costs should stay close (a ratio near 1).
//
// Run with tsx, the script starts Jest on itself: the view model needs the app's module set-up
// (the React Native preset, the `@/` alias and the platform fakes), which Jest already has.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const POSITIONS = 10_000;
const WINDOW = 1_000;
const BATCH = 100;
const WARM_UP_WALKS = 2;
const MEASURED_WALKS = 5;
// About 0.11 m a step: 10,000 steps stay short of the Rockport finish, so every position is counted.
const STEP_DEGREES = 0.000001;

function launchJest(): void {
  const root = path.resolve(__dirname, '..');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS Jest config
  const { projects } = require(path.join(root, 'jest.config.js')) as {
    projects: { displayName: string }[];
  };
  const app = projects.find((project) => project.displayName === 'app');
  const config = {
    ...app,
    displayName: 'bench',
    rootDir: root,
    roots: ['<rootDir>/scripts'],
    testMatch: ['<rootDir>/scripts/bench-route.ts'],
  };
  const jestBin = require.resolve('jest/bin/jest', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      jestBin,
      '--config',
      JSON.stringify(config),
      '--silent=false',
      '--verbose=false',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Jakarta', WALK_BENCH: '1' } },
  );
  process.exit(result.status ?? 1);
}

async function runBenchmark(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only inside Jest's module set-up */
  const { fakeHttp } = require('@/platform/http');
  const { fakeLocation, fakePosition } = require('@/platform/location');
  const { apiBaseUrl } = require('@/constant/Hosts');
  const { StartActivityViewModel } = require('@/ui/pages/startActivity/StartActivityViewModel');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const gc = (globalThis as { gc?: () => void }).gc;
  const heapUsed = () => {
    gc?.();
    return process.memoryUsage().heapUsed;
  };
  const log = (line: string) => process.stdout.write(`${line}\n`);
  const silence = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);

  fakeLocation.setLastKnownPosition(fakePosition({ latitude: -6.2, longitude: 106.8 }));
  const startedRun = async () => {
    const viewModel = new StartActivityViewModel();
    const opening = viewModel.init('1', '1', '2024-05-01 07:30');
    viewModel.onMapReady({ snapshot: async () => '', moveCamera: async () => undefined });
    await opening;
    fakeHttp.reply(
      { body: { success: true, data: { status_olahraga_id: '2', waktu_start: '' } } },
      `${apiBaseUrl}/peserta_aktivitas/update_status_olahraga/2`,
    );
    await viewModel.startTimer();
    return viewModel;
  };
  const positions = Array.from({ length: POSITIONS }, (_, index) =>
    fakePosition({
      latitude: -6.2 + (index % 2) * STEP_DEGREES,
      longitude: 106.8 + index * STEP_DEGREES,
    }),
  );
  // Timed in batches: one position takes microseconds, near the clock's own resolution.
  const walk = () => {
    const batchCosts: number[] = [];
    for (let start = 0; start < POSITIONS; start += BATCH) {
      const started = process.hrtime.bigint();
      for (let index = start; index < start + BATCH; index += 1)
        fakeLocation.emit(positions[index]);
      batchCosts.push(Number(process.hrtime.bigint() - started) / 1e6 / BATCH);
    }
    return batchCosts;
  };

  // The median of a window's batches is steady against the odd garbage-collection pause.
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const batchesPerWindow = WINDOW / BATCH;

  // The first walks let the JavaScript engine compile the hot code; the walks after them are
  // measured, each on a new view model, and the median of their windows is reported. The timed
  // walks collect no garbage on purpose, so that a forced collection does not slow their start.
  const firsts: number[] = [];
  const lasts: number[] = [];
  for (let round = 0; round < WARM_UP_WALKS + MEASURED_WALKS; round += 1) {
    const timed = await startedRun();
    const batchCosts = walk();
    timed.dispose();
    if (round < WARM_UP_WALKS) continue;
    firsts.push(median(batchCosts.slice(0, batchesPerWindow)));
    lasts.push(median(batchCosts.slice(-batchesPerWindow)));
  }
  const viewModel = await startedRun();
  const heapBefore = heapUsed();
  walk();
  const heapGrowth = heapUsed() - heapBefore;
  const first = median(firsts);
  const last = median(lasts);
  const micro = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  log('');
  log(`Walking test route: ${POSITIONS} positions through the Rockport view model`);
  log(
    `  route held:                    ${viewModel.route.length} positions, ${viewModel.distanceText} km`,
  );
  log(
    `  cost per position, first ${WINDOW}: ${micro(first)} (median of ${BATCH}-position batches, ${MEASURED_WALKS} walks)`,
  );
  log(
    `  cost per position, last ${WINDOW}:  ${micro(last)} (median of ${BATCH}-position batches, ${MEASURED_WALKS} walks)`,
  );
  log(`  ratio last / first:            ${(last / first).toFixed(2)}`);
  log(
    `  heap growth over one walk:      ${(heapGrowth / 1024).toFixed(0)} KiB` +
      `${gc ? '' : ' (without --expose-gc)'}`,
  );
  log('');
  viewModel.dispose();
  silence.mockRestore();
}

if (process.env.WALK_BENCH === undefined) {
  launchJest();
} else {
  it('feeds a long walk through a walking test', runBenchmark, 120_000);
}

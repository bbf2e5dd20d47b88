// `npm run bench`: feeds 10,000 positions through a walking test's view model, and then through
// the sport-tracking map and view model, and prints the cost per position at the start and at the
// end of the route, and the heap growth. The work per position must not grow with the route, so
// the two costs should stay close (a ratio near 1). For tracking it also times the plain design
// (the whole route summed again at every position, one new line per position holding the whole
// route) at 1,000 and 10,000 positions beside ours, so that the gain is measured.
//
// Run with tsx, the script starts Jest on itself: the view model needs the app's module set-up
// (the React Native preset, the `@/` alias and the platform fakes), which Jest already has.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { PROGRAMME_TIME_ZONE } from '../devserver/localTime';

const POSITIONS = 10_000;
const WINDOW = 1_000;
const BATCH = 100;
const WARM_UP_WALKS = 2;
const MEASURED_WALKS = 5;
// About 0.11 m a step: 10,000 steps stay short of the Rockport finish, so every position is counted.
const STEP_DEGREES = 0.000001;

// The median of a window's batches is steady against the odd garbage-collection pause.
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const micro = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
const log = (line: string) => process.stdout.write(`${line}\n`);

function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

/** Milliseconds per call of `each` for the indexes from `start`, timed in batches. */
function batchCosts(start: number, count: number, each: (index: number) => void): number[] {
  const costs: number[] = [];
  for (let batch = start; batch < start + count; batch += BATCH) {
    const started = process.hrtime.bigint();
    for (let index = batch; index < batch + BATCH; index += 1) each(index);
    costs.push(Number(process.hrtime.bigint() - started) / 1e6 / BATCH);
  }
  return costs;
}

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
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TZ: PROGRAMME_TIME_ZONE, WALK_BENCH: '1' },
    },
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
  const walk = () => batchCosts(0, POSITIONS, (index) => fakeLocation.emit(positions[index]));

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
  await runTrackingBenchmark();
  silence.mockRestore();
}

// Four hours at one position a second.
const FOUR_HOURS = 14_400;
const PLAIN_SIZES = [1_000, 10_000];

async function runTrackingBenchmark(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only inside Jest's module set-up */
  const { fakeLocation, fakePosition } = require('@/platform/location');
  const { kilometresBetween } = require('@/domain/commons/calculateDistance');
  const { MemoryManagementService } = require('@/domain/service/MemoryManagementService');
  const { SportState } = require('@/ui/pages/sportTracking/model/SportState');
  const { SportTrackingViewModel } = require('@/ui/pages/sportTracking/SportTrackingViewModel');
  const { TrackingMap } = require('@/ui/pages/sportTracking/widgets/TrackingMap');
  /* eslint-enable @typescript-eslint/no-require-imports */
  type Point = { latitude: number; longitude: number };

  // Each step moves both coordinates, so the drawing rule keeps every position.
  const point = (index: number): Point => ({
    latitude: -6.2 + index * STEP_DEGREES,
    longitude: 106.8 + index * STEP_DEGREES,
  });
  const positions = Array.from({ length: FOUR_HOURS }, (_, index) => fakePosition(point(index)));

  const startedTrack = () => {
    const viewModel = new SportTrackingViewModel();
    viewModel.sportState = SportState.started;
    const map = new TrackingMap();
    map.onMapReady({ snapshot: async () => '', moveCamera: async () => undefined });
    map.update({
      sportState: SportState.started,
      onRouteChanged: viewModel.calculateDistance,
      isFinish: false,
      onSnapshot: () => undefined,
    });
    return { viewModel, map };
  };
  const close = ({ viewModel, map }: ReturnType<typeof startedTrack>) => {
    map.dispose();
    viewModel.dispose();
    MemoryManagementService.instance.stopMemoryMonitoring();
  };

  const firsts: number[] = [];
  const lasts: number[] = [];
  for (let round = 0; round < WARM_UP_WALKS + MEASURED_WALKS; round += 1) {
    const track = startedTrack();
    const costs = batchCosts(0, POSITIONS, (index) => fakeLocation.emit(positions[index]));
    close(track);
    if (round < WARM_UP_WALKS) continue;
    firsts.push(median(costs.slice(0, WINDOW / BATCH)));
    lasts.push(median(costs.slice(-WINDOW / BATCH)));
  }
  const oursAt = (size: number) => (size <= WINDOW ? median(firsts) : median(lasts));

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
  const longTrack = startedTrack();
  const heapBefore = heapUsed();
  positions.forEach((position) => fakeLocation.emit(position));
  // The camera moves settle between positions in the app; here they settle before the reading.
  await settle();
  const heapGrowth = heapUsed() - heapBefore;
  const held = longTrack.map.route.length;
  const distanceText = longTrack.viewModel.distanceText;
  close(longTrack);

  // The plain design at a route of `size` positions: each new position sums the whole route again
  // and adds one line that holds a copy of the whole route.
  const plainAt = (size: number) => {
    const route: Point[] = Array.from({ length: size - WINDOW / 10 }, (_, index) => point(index));
    const lines: { id: string; points: Point[] }[] = [];
    const costs = batchCosts(route.length, WINDOW / 10, (index) => {
      const next = point(index);
      route.push(next);
      let total = 0;
      for (let at = 1; at < route.length; at += 1)
        total += kilometresBetween(route[at - 1], route[at]);
      lines.push({
        id: `${next.latitude}${next.longitude}${total > 0 ? '' : '-'}`,
        points: [...route],
      });
    });
    return median(costs);
  };

  log(`Sport tracking route: positions through the tracking map and view model`);
  log(`  route held after four hours:   ${held} positions, ${distanceText} km`);
  log(`  cost per position, first ${WINDOW}: ${micro(median(firsts))}`);
  log(`  cost per position, last ${WINDOW}:  ${micro(median(lasts))}`);
  log(`  ratio last / first:            ${(median(lasts) / median(firsts)).toFixed(2)}`);
  log(
    `  heap growth over ${FOUR_HOURS} positions: ${(heapGrowth / 1024).toFixed(0)} KiB (aim: under 2048 KiB)`,
  );
  for (const size of PLAIN_SIZES) {
    const plain = plainAt(size);
    log(
      `  at ${size} positions: plain design ${micro(plain)}, ours ${micro(oursAt(size))}, ` +
        `ratio ${(plain / oursAt(size)).toFixed(0)}x`,
    );
  }
  log('');
}

if (process.env.WALK_BENCH === undefined) {
  launchJest();
} else {
  it('feeds a long walk through a walking test', runBenchmark, 120_000);
}

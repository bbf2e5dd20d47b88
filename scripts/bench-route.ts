// `npm run bench:route`: what the route model costs per position, not the drawing (the map here
// is a stand-in that draws nothing; `npm run bench:web` measures the browser map). The work per
// position must not grow with the route, so the cost over the first and the last 1,000 positions
// should stay close (a ratio near 1); each ratio names the positions it covers.
//
// 1. In this process (plain Node under tsx): the sport-tracking route (the drawing rule, the
//    running distance) fed four hours of positions, beside the plain design (the whole route
//    summed again at every position, one new line per position holding the whole route) timed in
//    the same runtime at 1,000 and 10,000 positions.
// 2. Inside Jest's module set-up, which the view models need (the React Native preset, the `@/`
//    alias and the platform fakes): a walking test's view model and the sport-tracking map and
//    view model, and the heap growth over four hours. Jest's module sandbox slows every call, so
//    these figures compare only with each other.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { PROGRAMME_TIME_ZONE } from '../devserver/localTime';
import { kilometresBetween, RunningDistance } from '../src/domain/commons/calculateDistance';
import { Route } from '../src/ui/tracking/route/Route';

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
  jest.spyOn(console, 'info').mockImplementation(() => undefined);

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
  log(`Inside Jest's module set-up: the view models (their map draws nothing)`);
  log(`Walking test route: ${POSITIONS} positions through the Rockport view model`);
  log(
    `  route held:                    ${viewModel.route.length} positions, ${viewModel.distanceText} km`,
  );
  log(
    `  cost per position, ${firstWindow()}: ${micro(first)} (median of ${BATCH}-position batches, ${MEASURED_WALKS} walks)`,
  );
  log(
    `  cost per position, ${lastWindow(POSITIONS)}: ${micro(last)} (median of ${BATCH}-position batches, ${MEASURED_WALKS} walks)`,
  );
  log(`  ratio ${lastWindow(POSITIONS)} / ${firstWindow()}: ${(last / first).toFixed(2)}`);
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

type Point = { latitude: number; longitude: number };

// Each step moves both coordinates, so the drawing rule keeps every position.
const point = (index: number): Point => ({
  latitude: -6.2 + index * STEP_DEGREES,
  longitude: 106.8 + index * STEP_DEGREES,
});

const firstWindow = () => `positions 0-${WINDOW.toLocaleString('en-US')}`;
const lastWindow = (total: number) =>
  `positions ${(total - WINDOW).toLocaleString('en-US')}-${total.toLocaleString('en-US')}`;

/**
 * The sport-tracking route model in this process: for each position the drawing rule and the
 * route (`Route` in its tracking mode) and the view model's running distance, as `TrackingMap`
 * and `SportTrackingViewModel` do them; beside it the plain design, in the same runtime.
 */
function runRouteModelBenchmark(): void {
  const positions = Array.from({ length: FOUR_HOURS }, (_, index) => point(index));
  const trackOnce = () => {
    const route = new Route(kilometresBetween, 'appendDrawn');
    const distance = new RunningDistance(kilometresBetween);
    return batchCosts(0, FOUR_HOURS, (index) => {
      route.addPosition(positions[index]);
      distance.update(route.points);
    });
  };
  const firsts: number[] = [];
  const lasts: number[] = [];
  for (let round = 0; round < WARM_UP_WALKS + MEASURED_WALKS; round += 1) {
    const costs = trackOnce();
    if (round < WARM_UP_WALKS) continue;
    firsts.push(median(costs.slice(0, WINDOW / BATCH)));
    lasts.push(median(costs.slice(-WINDOW / BATCH)));
  }
  const first = median(firsts);
  const last = median(lasts);
  // Ours at a route of `size` positions: the window that ends there.
  const oursAt = (size: number) => {
    const route = new Route(kilometresBetween, 'appendDrawn');
    const distance = new RunningDistance(kilometresBetween);
    for (let index = 0; index < size - WINDOW / 10; index += 1) {
      route.addPosition(positions[index]);
      distance.update(route.points);
    }
    return median(
      batchCosts(size - WINDOW / 10, WINDOW / 10, (index) => {
        route.addPosition(positions[index]);
        distance.update(route.points);
      }),
    );
  };

  log('');
  log(`Route model in plain Node (no drawing): ${FOUR_HOURS} positions of a sport track`);
  log(`  cost per position, ${firstWindow()}: ${micro(first)}`);
  log(`  cost per position, ${lastWindow(FOUR_HOURS)}: ${micro(last)}`);
  log(`  ratio ${lastWindow(FOUR_HOURS)} / ${firstWindow()}: ${(last / first).toFixed(2)}`);
  for (const size of PLAIN_SIZES) {
    const plain = plainAt(size);
    const ours = oursAt(size);
    log(
      `  the ${WINDOW / 10} positions up to ${size.toLocaleString('en-US')}: plain design ` +
        `${micro(plain)}, ours ${micro(ours)}, ratio ${(plain / ours).toFixed(0)}x`,
    );
  }
  log('');
}

/**
 * The plain design over the positions up to `size`: each new position sums the whole route again
 * and adds one line that holds a copy of the whole route.
 */
function plainAt(size: number): number {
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
}

async function runTrackingBenchmark(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only inside Jest's module set-up */
  const { fakeLocation, fakePosition } = require('@/platform/location');
  const { MemoryManagementService } = require('@/domain/service/MemoryManagementService');
  const { SportState } = require('@/ui/pages/sportTracking/model/SportState');
  const { SportTrackingViewModel } = require('@/ui/pages/sportTracking/SportTrackingViewModel');
  const { TrackingMap } = require('@/ui/pages/sportTracking/widgets/TrackingMap');
  /* eslint-enable @typescript-eslint/no-require-imports */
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

  log(`Sport tracking route: ${POSITIONS} positions through the tracking map and view model`);
  log(`  route held after four hours:   ${held} positions, ${distanceText} km`);
  log(`  cost per position, ${firstWindow()}: ${micro(median(firsts))}`);
  log(`  cost per position, ${lastWindow(POSITIONS)}: ${micro(median(lasts))}`);
  log(
    `  ratio ${lastWindow(POSITIONS)} / ${firstWindow()}: ${(median(lasts) / median(firsts)).toFixed(2)}`,
  );
  log(
    `  heap growth over ${FOUR_HOURS} positions: ${(heapGrowth / 1024).toFixed(0)} KiB (aim: under 2048 KiB)`,
  );
  log('');
}

if (process.env.WALK_BENCH === undefined) {
  runRouteModelBenchmark();
  launchJest();
} else {
  it('feeds a long walk through a walking test', runBenchmark, 120_000);
}

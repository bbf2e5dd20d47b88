// `npm run bench:web`: the web build in headless Chromium at the browser tests' settings, a sport
// track fed four hours of positions (14,400, one a second) at 60 a second, and per block of 1,000
// positions what the participant waits for: the timer lag, the long tasks, the heap, the page's
// element count and how many positions a second the page took. It prints figures and checks
// nothing; it is not part of `npm test`.
//
// Run with tsx. It builds the browser tests' export first when that is stale.
import path from 'node:path';

import { chromium, devices, type Page } from '@playwright/test';

import { PROGRAMME_TIME_ZONE } from '../devserver/localTime';
import { startDevServer } from '../devserver/server';
import { pressAlertButton } from '../e2e/helpers/dialogs';
import { LocalServer } from '../e2e/helpers/localServer';
import { loginAsDemo } from '../e2e/helpers/login';
import { byVisibleTestId, byVisibleText } from '../e2e/helpers/locators';
import playwrightConfig from '../playwright.config';
import { kilometresBetween } from '../src/domain/commons/calculateDistance';
import { E2E_DIST, exportE2e } from './webBuild.mjs';

const POSITIONS = 14_400;
const BLOCK = 1_000;
const FEED_INTERVAL_MS = 1000 / 60;
const HOME = { latitude: -6.2, longitude: 106.8 };
// A 1.2 km park loop walked at 1.5 m/s for four hours, with a couple of metres of GPS noise: the
// whole route stays in view of the camera that follows the walker.
const LOOP_METRES = 1_200;
const STEP_METRES = 1.5;
const NOISE_METRES = 2;
const METRES_PER_DEGREE = 111_320;
const FEED_TIMEOUT_MS = 30 * 60_000;
const SAVE_PATH = '/administrator/peserta_sport_tracker/tracker_save';
const UPLOAD_TIMEOUT_MS = 60_000;

type Point = { latitude: number; longitude: number };

/** The fed route: laps of the loop, each position moving both coordinates (the drawing rule). */
function fedRoute(): Point[] {
  const radius = LOOP_METRES / (2 * Math.PI);
  const cosLatitude = Math.cos((HOME.latitude * Math.PI) / 180);
  let seed = 7;
  const noise = () => {
    seed = (seed * 16807) % 2147483647;
    return ((seed / 2147483647) * 2 - 1) * NOISE_METRES;
  };
  return Array.from({ length: POSITIONS }, (_, index) => {
    const angle = (index * STEP_METRES) / radius;
    const north = radius * Math.sin(angle) + noise();
    const east = radius * (1 - Math.cos(angle)) + noise();
    return {
      latitude: HOME.latitude + north / METRES_PER_DEGREE,
      longitude: HOME.longitude + east / (METRES_PER_DEGREE * cosLatitude),
    };
  });
}

/** What the page script (`bench-web.page.js`) gives the benchmark. */
interface BlockFigures {
  meanLagMs: number;
  maxLagMs: number;
  positionsPerSecond: number;
  longTasks: number;
  longestTaskMs: number;
  heapMb: number;
  elements: number;
}

type BenchWindow = {
  __bench: {
    feed(route: readonly Point[], settings: { intervalMs: number; block: number }): void;
    blocks(): BlockFigures[];
    done(): boolean;
  };
};

/** "Selesai" and "OK": the map's finish snapshot and the upload; resolves with what was saved. */
async function finishTheTrack(page: Page, server: LocalServer) {
  await byVisibleTestId(page, 'stopButton').click();
  await byVisibleText(page, 'Selesai').click();
  await pressAlertButton(page, 'OK');
  const started = Date.now();
  while ((await server.received(SAVE_PATH)).length === 0) {
    if (Date.now() - started > UPLOAD_TIMEOUT_MS) throw new Error('The track was not uploaded.');
    await page.waitForTimeout(500);
  }
  const [upload] = await server.received(SAVE_PATH);
  return { km: upload.form.jarak_tempuh, mapBytes: upload.files.map_file?.size ?? 0 };
}

async function startATrack(page: Page): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'agree' });
  await page.getByRole('button', { name: 'Aktivitas Olahraga', exact: true }).first().click();
  await byVisibleText(page, 'Lari').click();
  await byVisibleText(page, 'MULAI').click();
  await byVisibleText(page, 'Durasi Aktivitas').waitFor({ timeout: 15_000 });
}

const fixed = (value: number, digits = 1) => value.toFixed(digits);
const ratio = (last: number, first: number) => (first === 0 ? '-' : `${fixed(last / first, 2)}x`);

function printTable(blocks: BlockFigures[]): void {
  const header = ['positions', 'mean lag ms', 'max lag ms', 'taken/s', 'long tasks', 'longest ms'];
  const rows = blocks.map((block, index) => [
    `${index * BLOCK}-${Math.min(POSITIONS, (index + 1) * BLOCK)}`,
    fixed(block.meanLagMs, 2),
    fixed(block.maxLagMs),
    fixed(block.positionsPerSecond),
    String(block.longTasks),
    fixed(block.longestTaskMs),
    fixed(block.heapMb),
    String(block.elements),
  ]);
  const first = blocks[0];
  const last = blocks[blocks.length - 1];
  rows.push([
    'last/first',
    ratio(last.meanLagMs, first.meanLagMs),
    ratio(last.maxLagMs, first.maxLagMs),
    ratio(last.positionsPerSecond, first.positionsPerSecond),
    '',
    '',
    ratio(last.heapMb, first.heapMb),
    ratio(last.elements, first.elements),
  ]);
  const table = [[...header, 'heap MB', 'elements'], ...rows];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  for (const row of table) {
    process.stdout.write(
      `${row.map((cell, column) => cell.padStart(widths[column])).join('  ')}\n`,
    );
  }
}

async function run(): Promise<void> {
  if (!(await exportE2e())) throw new Error('The web export failed.');
  process.env.TZ = PROGRAMME_TIME_ZONE;
  const server = await startDevServer({ port: 0, distDir: E2E_DIST });
  const { use } = playwrightConfig;
  const browser = await chromium.launch({ headless: true, ...use?.launchOptions });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: use?.viewport ?? null,
      locale: use?.locale,
      timezoneId: use?.timezoneId,
      baseURL: server.url,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.addInitScript({ path: path.join(__dirname, 'bench-web.page.js') });
    await startATrack(page);

    const route = fedRoute();
    process.stdout.write(`Feeding ${POSITIONS} positions at 60 a second into a sport track...\n`);
    await page.evaluate(
      ([points, settings]) => (window as unknown as BenchWindow).__bench.feed(points, settings),
      [route, { intervalMs: FEED_INTERVAL_MS, block: BLOCK }] as const,
    );
    await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.done(), undefined, {
      timeout: FEED_TIMEOUT_MS,
      polling: 1000,
    });
    const blocks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.blocks());
    const shown = await byVisibleTestId(page, 'distance').textContent();
    let fedKm = kilometresBetween(HOME, route[0]);
    for (let index = 1; index < route.length; index += 1)
      fedKm += kilometresBetween(route[index - 1], route[index]);

    process.stdout.write(
      `\nSport track in the browser (${POSITIONS} positions, blocks of ${BLOCK}; Pixel 7, ` +
        `${use?.viewport?.width}x${use?.viewport?.height}): the timer lag is how late the ` +
        `feed's own timer fired\n`,
    );
    printTable(blocks);
    const saved = await finishTheTrack(page, new LocalServer(server.url));
    process.stdout.write(
      `the fed route measures ${fedKm.toFixed(2)} km; shown: ${shown}; saved: ${saved.km} ` +
        `with a map picture of ${saved.mapBytes} bytes\n`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

run().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});

// Builds a web export when it is missing, older than its sources, or built with other settings.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const SOURCES = ['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'package.json'];
/** The export of `npm start` and `npm run export:web`. */
export const WEB_DIST = 'dist';
/** The browser tests' own export, so that neither build replaces the other's settings. */
export const E2E_DIST = 'dist-e2e';
const SETTING_PREFIX = 'RUVEMA_';
/**
 * Settings a web export never carries, empty so that no .env fills them in. The push server key:
 * in the browser the chat's pushes go to the server that served the page, which needs none, and
 * anything in the export is public.
 */
const LEFT_OUT_OF_WEB = { RUVEMA_PUSH_SERVER_KEY: '' };
/** The settings as a web export gets them. */
const forWeb = (settings) => ({ ...settings, ...LEFT_OUT_OF_WEB });

const marker = (outDir) => join(outDir, 'index.html');
// Outside the served folder: a hash of the settings, never the settings themselves.
const settingsMark = (outDir) => join('.expo', `${outDir}-settings.sha256`);
// The bundler's cache is one for every export: the settings of the export that last filled it.
const CACHE_MARK = join('.expo', 'web-cache-settings.sha256');
// Written before an export starts, so that one that never ends names no settings at all.
const IN_PROGRESS = 'in progress';

const require = createRequire(join(process.cwd(), 'package.json'));

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

const onlySettings = (env) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith(SETTING_PREFIX)));

// The export reads .env files as well; what the shell gives wins over them.
function dotEnvSettings() {
  const expoEnv = require('@expo/env');
  if (!expoEnv.isEnabled()) return {};
  return expoEnv.parseProjectEnv(process.cwd(), { mode: 'production', silent: true }).env;
}

/**
 * The settings a web export is built with: `defaults`, then the .env files, then the environment,
 * each winning over the one before.
 */
export function buildSettings(defaults = {}) {
  return {
    ...defaults,
    ...onlySettings(dotEnvSettings()),
    ...onlySettings(process.env),
  };
}

/** The browser tests' settings: their own (a log-viewer password they type) win over the rest. */
export function e2eBuildSettings() {
  const own = JSON.parse(readFileSync(join('e2e', 'exportSettings.json'), 'utf8'));
  return { ...buildSettings(), ...own };
}

/** Of what reaches the export: a setting left out of the web build changes nothing. */
function fingerprint(given) {
  const settings = forWeb(given);
  const sorted = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

const readMark = (path) => (existsSync(path) ? readFileSync(path, 'utf8').trim() : undefined);

function writeMark(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${text}\n`);
}

const settingsChanged = (settings, outDir) =>
  readMark(settingsMark(outDir)) !== fingerprint(settings);

/**
 * Marks an export of `settings` into `outDir` as begun; answers whether the bundler's cache must
 * be cleared first, as it must whenever it was last filled with other settings or by an export
 * that did not end. Until `finishExport`, the export counts as stale and the cache as unknown.
 */
export function beginExport(settings, outDir) {
  const clearCache = readMark(CACHE_MARK) !== fingerprint(settings);
  writeMark(CACHE_MARK, IN_PROGRESS);
  writeMark(settingsMark(outDir), IN_PROGRESS);
  return { clearCache };
}

/** Records that the export of `settings` into `outDir` ended well. */
export function finishExport(settings, outDir) {
  writeMark(CACHE_MARK, fingerprint(settings));
  writeMark(settingsMark(outDir), fingerprint(settings));
}

export function webBuildIsStale(settings = buildSettings(), outDir = WEB_DIST) {
  if (!existsSync(marker(outDir)) || settingsChanged(settings, outDir)) return true;
  const built = statSync(marker(outDir)).mtimeMs;
  return SOURCES.some((source) => newestChange(source) > built);
}

/**
 * Exports the web build with `settings` into `outDir`; answers whether it succeeded. When the
 * bundler's cache was filled with other settings, or by an export that was stopped, it is cleared
 * too: it would otherwise keep the settings of the build that filled it. An abort of `signal`
 * stops the export.
 */
export async function exportWeb(settings = buildSettings(), { outDir = WEB_DIST, signal } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (beginExport(settings, outDir).clearCache) args.push('--clear');
  const env = { ...withoutSettings(process.env), ...forWeb(settings), CI: '1' };
  // Expo's own script rather than npx, which would not pass a stopping signal on.
  const cli = require.resolve('expo/bin/cli');
  const status = await new Promise((done) =>
    spawn(process.execPath, [cli, ...args], { stdio: 'inherit', env, signal })
      .on('error', () => done(1))
      .on('exit', (code) => done(code ?? 1)),
  );
  if (status !== 0) return false;
  finishExport(settings, outDir);
  return true;
}

/** Builds the browser tests' export when it is stale; answers whether it is ready. */
export async function exportE2e() {
  const settings = e2eBuildSettings();
  if (!webBuildIsStale(settings, E2E_DIST)) return true;
  return exportWeb(settings, { outDir: E2E_DIST });
}

// The export gets exactly the settings it is fingerprinted with.
function withoutSettings(env) {
  return Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith(SETTING_PREFIX)),
  );
}

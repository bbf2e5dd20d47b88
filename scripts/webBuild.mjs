// Builds the web export when it is missing, older than its sources, or built with other settings.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const SOURCES = ['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'package.json'];
const MARKER = join('dist', 'index.html');
// Outside the served folder: a hash of the settings, never the settings themselves.
const SETTINGS_MARK = join('.expo', 'web-build-settings.sha256');
const SETTING_PREFIX = 'RUVEMA_';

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

// The browser tests' own settings (a log-viewer password they can type), which they rely on.
const E2E_SETTINGS = JSON.parse(readFileSync(join('e2e', 'exportSettings.json'), 'utf8'));

/**
 * The settings a web export is built with: `defaults`, then the .env files, then the environment,
 * each winning over the one before, and last the browser tests' own.
 */
export function buildSettings(defaults = {}) {
  return {
    ...defaults,
    ...onlySettings(dotEnvSettings()),
    ...onlySettings(process.env),
    ...E2E_SETTINGS,
  };
}

function fingerprint(settings) {
  const sorted = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

const builtFingerprint = () =>
  existsSync(SETTINGS_MARK) ? readFileSync(SETTINGS_MARK, 'utf8').trim() : undefined;

const settingsChanged = (settings) => builtFingerprint() !== fingerprint(settings);

export function webBuildIsStale(settings = buildSettings()) {
  if (!existsSync(MARKER) || settingsChanged(settings)) return true;
  const built = statSync(MARKER).mtimeMs;
  return SOURCES.some((source) => newestChange(source) > built);
}

/**
 * Exports the web build with `settings`; answers whether it succeeded. When the settings differ
 * from the last build's, the bundler's cache is cleared too: it would otherwise keep the settings
 * of the build that filled it.
 */
export async function exportWeb(settings = buildSettings()) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (settingsChanged(settings)) args.push('--clear');
  const env = { ...withoutSettings(process.env), ...settings, CI: '1' };
  const status = await new Promise((done) =>
    spawn('npx', args, { stdio: 'inherit', env }).on('exit', (code) => done(code ?? 1)),
  );
  if (status !== 0) return false;
  mkdirSync(dirname(SETTINGS_MARK), { recursive: true });
  writeFileSync(SETTINGS_MARK, `${fingerprint(settings)}\n`);
  return true;
}

// The export gets exactly the settings it is fingerprinted with.
function withoutSettings(env) {
  return Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith(SETTING_PREFIX)),
  );
}

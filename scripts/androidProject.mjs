// Generates the Android project into a temporary copy of the app and checks that it carries what
// each facility needs. Nothing builds an APK here, and the generated project is never kept.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { autolinkedLibraries, libraryManifests } from './autolinkedLibraries.mjs';
import { libraryPlaceholders } from './libraryPlaceholders.mjs';
import {
  ANDROID_CHECKS,
  CHECK_SETTINGS,
  WITHOUT_GOOGLE_SERVICES_CHECKS,
  WITHOUT_MAPS_KEY_CHECKS,
  failedChecks,
} from './androidChecks.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
// app.config.ts reads the notification channel's id and the password's key function from the
// app's constants, and takes its own plugins; firebase.json gives the Firebase libraries their
// settings and react-native.config.js decides which libraries the Gradle build links.
const COPIED = [
  'app.config.ts',
  'plugins',
  'firebase.json',
  'react-native.config.js',
  'package.json',
  'index.ts',
  'assets',
  'src/constant/notificationChannel.json',
  'src/constant/logViewerPasswordHash.js',
];
const require = createRequire(join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

// A made-up Firebase client for the app's package: the check needs the file copied, not valid.
const GOOGLE_SERVICES = {
  project_info: { project_number: '0', project_id: 'android-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0',
        android_client_info: { package_name: 'com.ruvema.id' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};

function copyOfTheApp() {
  const dir = mkdtempSync(join(tmpdir(), 'ruvema-android-'));
  // A missing file is left out: the checks then say what its absence breaks.
  for (const name of COPIED.filter((path) => existsSync(join(ROOT, path)))) {
    cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES, null, 2));
  return dir;
}

// Only the check's own settings reach the build, and the CLI is kept off the network.
function prebuildEnv(settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('RUVEMA_')) delete env[name];
  return { ...env, ...settings };
}

function prebuild(dir, settings) {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: dir, env: prebuildEnv(settings), encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  return `${result.stdout}\n${result.stderr}`;
}

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const gradleValue = (gradle, key) =>
  new RegExp(`${key}\\s+['"]([^'"]+)['"]`).exec(gradle)?.[1] ?? '';

async function readProject(dir, prebuildOutput) {
  const androidDir = join(dir, 'android');
  const readManifest = (path) => AndroidConfig.Manifest.readAndroidManifestAsync(path);
  const text = (path) => readFileSync(join(androidDir, path), 'utf8');
  const appGradle = text('app/build.gradle');
  const applicationId = gradleValue(appGradle, 'applicationId');
  const firebaseJson = readJson(join(dir, 'firebase.json'));
  const linked = autolinkedLibraries(dir);
  return {
    prebuildOutput,
    manifest: await readManifest(join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml')),
    packageName: gradleValue(appGradle, 'namespace'),
    text,
    exists: (path) => existsSync(join(androidDir, path)),
    libraryManifest: (library) =>
      readManifest(
        join(ROOT, 'node_modules', library, 'android', 'src', 'main', 'AndroidManifest.xml'),
      ),
    linkedLibraries: linked.map(({ library }) => library),
    /** The source manifest of every linked library, with the placeholders its build fills. */
    linkedManifests: async () =>
      (await libraryManifests(linked, readManifest)).map((library) => ({
        ...library,
        placeholders: libraryPlaceholders(library.name, { applicationId, firebaseJson }),
      })),
  };
}

const RUNS = [
  { title: 'with every Android setting', settings: CHECK_SETTINGS, checks: ANDROID_CHECKS },
  {
    title: 'without google-services.json',
    settings: { ...CHECK_SETTINGS, RUVEMA_GOOGLE_SERVICES_FILE: '' },
    checks: WITHOUT_GOOGLE_SERVICES_CHECKS,
  },
  {
    title: 'without the Google Maps key',
    settings: { ...CHECK_SETTINGS, RUVEMA_GOOGLE_MAPS_API_KEY: '' },
    checks: WITHOUT_MAPS_KEY_CHECKS,
  },
];

/** Generates the project once per run and answers the failed lines of all runs. */
export async function checkAndroidProject() {
  const dir = copyOfTheApp();
  const failed = [];
  try {
    for (const { title, settings, checks } of RUNS) {
      const output = prebuild(dir, settings);
      const missing = await failedChecks(await readProject(dir, output), checks);
      console.log(`${missing.length === 0 ? '✔' : '✘'} ${checks.length} checks ${title}`);
      failed.push(...missing.map((line) => `${title}: ${line}`));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return failed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failed = await checkAndroidProject();
  for (const line of failed) console.error(`failed ${line}`);
  process.exit(failed.length === 0 ? 0 : 1);
}

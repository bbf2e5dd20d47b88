// The libraries that the Android build links by itself, as its Gradle settings ask for them:
// React Native modules and Expo modules, each with the folder of its Android project.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

function autolinking(projectDir, command) {
  const expo = createRequire(join(projectDir, 'node_modules', 'expo', 'package.json'));
  const cli = expo.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const result = spawnSync(
    process.execPath,
    [cli, command, '--platform', 'android', '--json', '--project-root', projectDir],
    { cwd: projectDir, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${command} failed:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

/** Every linked Android project as { library, sourceDir }, once each. */
export function autolinkedLibraries(projectDir) {
  const reactNative = Object.values(autolinking(projectDir, 'react-native-config').dependencies)
    .filter((dependency) => dependency.platforms?.android)
    .map((dependency) => ({
      library: dependency.name,
      sourceDir: dependency.platforms.android.sourceDir,
    }));
  const expo = autolinking(projectDir, 'resolve').modules.flatMap((module) =>
    module.projects.map((project) => ({
      library: module.packageName,
      sourceDir: project.sourceDir,
    })),
  );
  const bySourceDir = new Map([...reactNative, ...expo].map((entry) => [entry.sourceDir, entry]));
  return [...bySourceDir.values()];
}

// A library's package: its manifest's, or else the namespace of its Gradle script.
function packageOf(manifest, sourceDir) {
  const declared = manifest.manifest.$?.package;
  if (declared) return declared;
  const gradle = ['build.gradle', 'build.gradle.kts']
    .map((name) => join(sourceDir, name))
    .find((path) => existsSync(path));
  if (gradle === undefined) return '';
  return /namespace\s*=?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'))?.[1] ?? '';
}

/** The source manifest of each linked library that has one, as { name, manifest, packageName }. */
export function libraryManifests(linked, readManifest) {
  const withManifest = linked
    .map((entry) => ({
      ...entry,
      path: join(entry.sourceDir, 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ path }) => existsSync(path));
  return Promise.all(
    withManifest.map(async ({ library, sourceDir, path }) => {
      const manifest = await readManifest(path);
      return { name: library, manifest, packageName: packageOf(manifest, sourceDir) };
    }),
  );
}

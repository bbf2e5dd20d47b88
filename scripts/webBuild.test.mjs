// The choice of a clean build after an export that was stopped: `node --test scripts/webBuild.test.mjs`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { beginExport, E2E_DIST, finishExport, WEB_DIST, webBuildIsStale } from './webBuild.mjs';

const ON_8080 = { RUVEMA_USER_GUIDE_URL: 'http://127.0.0.1:8080/demo/panduan/' };
const ON_9090 = { RUVEMA_USER_GUIDE_URL: 'http://127.0.0.1:9090/demo/panduan/' };

/**
 * Read at load, before the first hook changes directory, so there is a folder to return to.
 */
const projectDir = process.cwd();
let workDir;

/** An export that ran to its end: its output is written and its settings recorded. */
function exported(settings, outDir) {
  // The answer has to be taken here: finishing overwrites the cache mark it is judged by.
  const { clearCache } = beginExport(settings, outDir);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'index.html'), '<html></html>');
  finishExport(settings, outDir);
  return clearCache;
}

// The build's marks and sources are relative paths, so an empty working folder starts each test
// without marks; absent sources count as time 0, never newer than the export.
beforeEach(() => {
  workDir = mkdtempSync(join(tmpdir(), 'web-build-'));
  process.chdir(workDir);
});
afterEach(() => {
  // Leaves the folder before deleting it, since some systems refuse to remove a current directory.
  process.chdir(projectDir);
  rmSync(workDir, { recursive: true, force: true });
});

test('a first export clears the cache, and the same settings again keep it', () => {
  assert.equal(exported(ON_8080, WEB_DIST), true);
  assert.equal(webBuildIsStale(ON_8080, WEB_DIST), false);
  assert.equal(exported(ON_8080, WEB_DIST), false);
});

test('after a stopped export, the next is stale and clears the cache, whatever its settings', () => {
  // Tries the last finished settings, then the stopped ones: the mark "in progress" equals neither
  // hash.
  for (const next of [ON_8080, ON_9090]) {
    exported(ON_8080, WEB_DIST);
    beginExport(ON_9090, WEB_DIST); // stopped: never finished
    assert.equal(webBuildIsStale(next, WEB_DIST), true);
    assert.equal(beginExport(next, WEB_DIST).clearCache, true);
  }
});

test("an export after another folder's with other settings clears the cache they share", () => {
  exported(ON_8080, WEB_DIST);
  exported(ON_9090, E2E_DIST);
  // Settings marks are per folder, so the 9090 export replaced only the shared cache mark.
  assert.equal(webBuildIsStale(ON_8080, WEB_DIST), false);
  assert.equal(beginExport(ON_8080, WEB_DIST).clearCache, true);
});

/*
 * Searches every file of the finished web export for the push server key that its build was given,
 * and expects to find it in none.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST } from '../scripts/webBuild.mjs';
import exportSettings from './exportSettings.json';
import { expect, test } from './fixtures';

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

test('the web export carries no push server key, though its build was given one', () => {
  const key = exportSettings.RUVEMA_PUSH_SERVER_KEY;
  // An empty key would be found in every file.
  expect(key.length).toBeGreaterThan(0);
  const files = filesUnder(process.env.DIST_DIR ?? E2E_DIST);
  // Without this, an empty folder would pass.
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  const carrying = files.filter((file) => readFileSync(file).includes(key));
  expect(carrying).toEqual([]);
});

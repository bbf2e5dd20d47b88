// `npm start`: serve the programme server, build the web export if needed, then say where to open.
// The server starts first, since only it knows its address, which the demo stand-ins are built on.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

import { buildSettings, exportWeb, webBuildIsStale } from './webBuild.mjs';

const READY = /open (http:\/\/\S+?)\/? in a browser/;

/** The local server's stand-ins for the settings a demo needs, on the server's own origin. */
function demoSettings(origin) {
  const paths = JSON.parse(readFileSync('devserver/demoSettings.json', 'utf8'));
  return Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, origin + path]));
}

// One node process with tsx's loader: npx and the tsx command would each stand between this
// script and the server, and neither passes a stopping signal on every time.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', ...process.argv.slice(2)],
  { stdio: ['inherit', 'pipe', 'inherit'] },
);
const build = new AbortController();
let buildFailed = false;
server.on('exit', (code) => {
  build.abort();
  process.exit(buildFailed ? 1 : (code ?? 0));
});
const stop = (signal) => {
  build.abort();
  server.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));

// A signal to npm reaches only the shell it runs this script in, which dies without passing it
// on: once this script has lost its parent, it stops as if it had had the signal itself.
const PARENT_CHECK_MS = 500;
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, PARENT_CHECK_MS).unref();

// The server's lines wait until the build is ready, so that its address is the last word.
let held = [];
createInterface({ input: server.stdout }).on('line', (line) => {
  if (held === null) console.log(line);
  else held.push(line);
  const ready = READY.exec(line);
  if (ready) void buildThenRelease(ready[1]);
});

async function buildThenRelease(origin) {
  const settings = buildSettings(demoSettings(origin));
  if (webBuildIsStale(settings)) {
    console.log('Building the web export...');
    if (!(await exportWeb(settings, { signal: build.signal }))) {
      if (build.signal.aborted) return;
      console.error('The web export failed.');
      buildFailed = true;
      server.kill('SIGTERM');
      return;
    }
  }
  for (const line of held) console.log(line);
  held = null;
}

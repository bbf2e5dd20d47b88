// `npm start`: build the web export if needed, then serve it with the programme server.
import { spawn } from 'node:child_process';

import { exportWeb, webBuildIsStale } from './webBuild.mjs';

if (webBuildIsStale()) {
  console.log('Building the web export...');
  exportWeb();
}
const server = spawn('npx', ['tsx', 'devserver/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

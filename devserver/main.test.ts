/*
 * Runs the real server as a child process and checks that it shuts down on a signal. The address
 * is read from the line the server prints, since port 0 lets the system choose a free one.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * Captures the address without its final slash, so that paths can be appended to it.
 */
const READY = /open (http:\/\/\S+?)\/? in a browser/;

/** Starts the server as `npm start` does, on a free port; answers its address once it listens. */
function startServer(): { child: ChildProcess; url: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', '0'], {
    cwd: `${__dirname}/..`,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((done, fail) => {
    // Fails the wait at once if startup breaks; after the address has been found, a later exit no
    // longer changes the promise.
    child.once('exit', () => fail(new Error('The server ended before it listened.')));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const ready = READY.exec(line);
      if (ready) done(ready[1]);
    });
  });
  return { child, url };
}

/**
 * Any HTTP answer counts as true, even an error status; only a failed connection gives false.
 */
const answers = (url: string) =>
  fetch(`${url}/administrator/health`).then(
    () => true,
    () => false,
  );

describe('the server process', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops listening and ends on %s',
    async (signal) => {
      const { child, url } = startServer();
      const address = await url;
      expect(await answers(address)).toBe(true);
      // A stream left open must not hold the server up.
      const stream = new AbortController();
      const events = await fetch(`${address}/documentstore/chats/none/events`, {
        signal: stream.signal,
      });
      expect(events.status).toBe(200);

      const ended = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
      child.kill(signal);
      // A process ended by the signal itself would report null, so 0 shows that the handler ran to
      // its end.
      expect(await ended).toBe(0);
      expect(await answers(address)).toBe(false);
      stream.abort();
    },
    30_000,
  );
});

/*
 * Drives the local server over real HTTP connections and checks its answers, planned faults,
 * record of received calls and refusals. Each of the three suites starts its own server on a port
 * the system picks and closes it at the end. The first runs the default modules, the second adds a
 * web build in a temporary folder, and the third uses small limits and routes with replies that
 * cannot be written. Where tests plan faults or read the record, a reset runs before each one,
 * because both live in the server and would otherwise carry over.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DevModule } from './module';
import { startDevServer, type DevServer } from './server';

/** Writes `head` (and `body`) on a raw connection and answers the status line of the reply. */
function rawStatusLine(port: number, head: string, body = ''): Promise<string> {
  // A plain socket sends the text exactly as given, which fetch would not do for a malformed
  // target or a Content-Length that does not match the body.
  return new Promise<string>((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head + body));
    socket.once('data', (data) => {
      // The first chunk is enough, since the status line ends at the first CRLF. The socket is
      // then destroyed so that a kept-alive connection does not linger.
      done(data.toString().split('\r\n')[0]);
      socket.destroy();
    });
    socket.once('error', fail);
  });
}

describe('devserver', () => {
  let server: DevServer;

  beforeAll(async () => {
    // No port is given, so the server listens on port 0 and gets a free one. This folder takes the
    // place of the web build, so static paths are looked up among its files.
    server = await startDevServer({ distDir: __dirname });
  });
  afterAll(() => server.close());
  // Clears planned faults and received calls and runs the reset of each module that registered
  // one. Hook calls are matched before faults and recording, so this call leaves no trace itself.
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the health route and records what it received', async () => {
    await fetch(`${server.url}/administrator/health?x=1`, { method: 'GET' });
    const health = await fetch(`${server.url}/administrator/health`);
    expect(await health.json()).toEqual({ success: true, message: 'ok' });

    const received = await (
      await fetch(`${server.url}/__devserver/received?path=/administrator/health`)
    ).json();
    // The filter compares the path without its query, so the call with ?x=1 counts as well. The
    // oldest call comes first, which is why index 0 holds x.
    expect(received).toHaveLength(2);
    expect(received[0].query).toEqual({ x: '1' });
  });

  // The three rows leave the handler in different ways: a status or a body replaces its reply,
  // while text without a body still runs it and only changes the content type.
  it.each([
    ['status', { kind: 'status', status: 503 }, 503, 'application/json'],
    ['wrong types', { kind: 'body', body: { success: 'yes' } }, 200, 'application/json'],
    ['text content type', { kind: 'text' }, 200, 'text/html'],
  ])('fails the next call on request: %s', async (_name, fault, status, type) => {
    await post('/__devserver/faults', { path: '/administrator/health', ...fault });
    const failed = await fetch(`${server.url}/administrator/health`);
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    // A fault is used up by the call that takes it, so the second call must get the normal answer.
    const next = await fetch(`${server.url}/administrator/health`);
    expect(await next.json()).toEqual({ success: true, message: 'ok' });
  });

  it('answers a planned body as JSON text under text/html', async () => {
    const refusal = { success: false, message: 'Ditolak' };
    // With a body, a text fault sends that body and skips the handler. The parsed text must
    // therefore equal the refusal, not the health reply.
    await post('/__devserver/faults', {
      path: '/administrator/health',
      kind: 'text',
      body: refusal,
    });
    const refused = await fetch(`${server.url}/administrator/health`);
    expect(refused.status).toBe(200);
    expect(refused.headers.get('content-type')).toContain('text/html');
    expect(JSON.parse(await refused.text())).toEqual(refusal);
  });

  it('never answers a hung call', async () => {
    await post('/__devserver/faults', { path: '/administrator/health', kind: 'hang' });
    const controller = new AbortController();
    const call = fetch(`${server.url}/administrator/health`, { signal: controller.signal });
    // The server leaves the socket open for a hang, so only this abort ends the call. Without it
    // the test would wait until its own timeout.
    setTimeout(() => controller.abort(), 200);
    await expect(call).rejects.toThrow();
  });

  it('plans faults for the connection test, HEAD on the root, without recording it', async () => {
    const head = (signal?: AbortSignal) => fetch(`${server.url}/`, { method: 'HEAD', signal });
    // The fault names HEAD because the server looks it up by the method of the request, although
    // routes are matched as GET.
    await post('/__devserver/faults', { path: '/', method: 'HEAD', kind: 'status', status: 503 });
    expect((await head()).status).toBe(503);
    // With the fault used up, the root goes to the static files. Its status then depends on what
    // the folder holds, so the test only rules out the planned 503.
    expect((await head()).status).not.toBe(503);

    await post('/__devserver/faults', { path: '/', method: 'HEAD', kind: 'hang' });
    const controller = new AbortController();
    const hung = head(controller.signal);
    setTimeout(() => controller.abort(), 200);
    await expect(hung).rejects.toThrow();

    // Asked without a path, the hook lists calls to any path. An empty list shows that neither the
    // three HEAD calls nor the hook calls were recorded.
    const received = await (await fetch(`${server.url}/__devserver/received`)).json();
    expect(received).toEqual([]);
  });

  // These paths end in different branches: a route handler, the static files, and the 404 for
  // unmatched paths under /administrator/.
  it.each([
    ['an API route', '/administrator/health'],
    ['a file of the web build', '/localTime.ts'],
    ['an unknown API path', '/administrator/nothing-here'],
  ])('answers HEAD on %s with the headers of its GET and no body', async (_case, path) => {
    const get = await fetch(`${server.url}${path}`);
    const getBody = Buffer.from(await get.arrayBuffer());
    const head = await fetch(`${server.url}${path}`, { method: 'HEAD' });
    expect(head.status).toBe(get.status);
    expect(head.headers.get('content-type')).toBe(get.headers.get('content-type'));
    // The length is that of the GET body, although the HEAD itself brings no bytes.
    expect(head.headers.get('content-length')).toBe(String(getBody.length));
    expect(await head.text()).toBe('');
  });

  it('fails to start on a port that is taken', async () => {
    // The start must reject its promise. The server listens for the error event until it is bound,
    // so a taken port ends up here and not as an uncaught event.
    await expect(startDevServer({ port: server.port, distDir: __dirname })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });

  it('keeps unknown API paths apart from the web build', async () => {
    // Static serving can answer a path that has no file with the app page, which would hide a
    // misspelt API call behind a 200. Paths under /administrator/ therefore get a 404.
    const missing = await fetch(`${server.url}/administrator/nothing-here`);
    expect(missing.status).toBe(404);
  });

  it('answers a request target that is no URL and keeps serving', async () => {
    // Port 99999 is above the highest port, 65535, so building the URL throws and the server turns
    // that into a 400.
    const statusLine = await rawStatusLine(
      server.port,
      'GET http://a:99999/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    expect(statusLine).toBe('HTTP/1.1 400 Bad Request');
    // A second request on a new connection shows that the failed parse did not end the process.
    const health = await fetch(`${server.url}/administrator/health`);
    expect(health.status).toBe(200);
  });

  it('does not serve files outside its folder', async () => {
    // The slashes are encoded because fetch would resolve plain ../ segments itself and the server
    // would never see them.
    const escaped = await fetch(`${server.url}/..%2f..%2fpackage.json`);
    expect(await escaped.text()).not.toContain('"name": "ruvema"');
  });
});

describe('devserver with a web build', () => {
  // Created while the suite is being defined, so both hooks and the tests share one uniquely named
  // folder.
  const distDir = mkdtempSync(join(tmpdir(), 'ruvema-dist-'));
  let server: DevServer;

  beforeAll(async () => {
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Ruvema</title>');
    server = await startDevServer({ distDir });
  });
  afterAll(async () => {
    // The server closes first, so that nothing is served from the folder while it is being
    // deleted.
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  // The folder holds only index.html, so /home has no file of its own and must still be answered
  // with the app page.
  it.each(['/', '/home'])(
    'answers the connection test, HEAD %s, with the app page',
    async (path) => {
      const head = await fetch(`${server.url}${path}`, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(head.headers.get('content-type')).toContain('text/html');
      expect(await head.text()).toBe('');
    },
  );
});

describe('devserver under what a client can send', () => {
  // Small enough that a few short strings cross it, where the default would need 32 MiB.
  const LIMIT = 1024;
  let server: DevServer;

  // Routes whose replies cannot be written: a value JSON cannot encode, and no HTTP status.
  const brokenRoutes: DevModule = ({ router }) => {
    // JSON.stringify throws on a BigInt. That happens while the reply is turned into bytes, before
    // any header is sent, so a 500 can still take its place.
    router.get('/administrator/unencodable', () => ({ json: { big: BigInt(1) } }));
    // This reply encodes well but fails later, when Node refuses 42 as a status code. The outer
    // catch around the request then sends an empty 500.
    router.get('/administrator/no-status', () => ({ status: 42, json: {} }));
    router.post('/administrator/echo', (req) => ({ json: req.body }));
  };

  beforeAll(async () => {
    // The record holds at most 3 calls and 2048 bytes, so either limit can be reached on its own.
    server = await startDevServer({
      distDir: __dirname,
      modules: [brokenRoutes],
      maxBodyBytes: LIMIT,
      received: { count: 3, bytes: 2 * LIMIT },
    });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  const echo = (body: string) =>
    fetch(`${server.url}/administrator/echo`, { method: 'POST', body });
  const received = async () =>
    (await (await fetch(`${server.url}/__devserver/received`)).json()) as { body: unknown }[];
  // Sends a small valid body through the echo route. Tests call it after a failure to show that
  // the server still takes requests.
  const stillServes = async () => expect((await echo('"up"')).status).toBe(200);

  it('refuses a body declared too large before reading it', async () => {
    // The header declares 50 MiB but only 100 bytes follow. A server that waited for the rest
    // would never answer, so the status line proves that the declared length alone decided.
    const statusLine = await rawStatusLine(
      server.port,
      `POST /administrator/echo HTTP/1.1\r\nHost: x\r\nContent-Length: ${50 * 1024 * 1024}\r\n\r\n`,
      'x'.repeat(100),
    );
    expect(statusLine).toBe('HTTP/1.1 413 Payload Too Large');
    await stillServes();
  });

  it('refuses a streamed body once it passes the limit', async () => {
    // Eight writes of 512 bytes make 4096 in all. The total reaches 1024 with the second, which is
    // still allowed, and passes the limit with the third.
    const status = await new Promise<number | undefined>((done, fail) => {
      const call = request(
        { port: server.port, host: '127.0.0.1', method: 'POST', path: '/administrator/echo' },
        (res) => {
          // Drains the answer, because an unread response would keep the connection occupied.
          res.resume();
          done(res.statusCode);
        },
      );
      // The server may close the connection while chunks are still being written. An error after
      // the answer changes nothing, since the promise has already settled.
      call.on('error', fail);
      // No length given: the body comes in chunks.
      for (let n = 0; n < 8; n += 1) call.write('y'.repeat(LIMIT / 2));
      call.end();
    });
    expect(status).toBe(413);
    await stillServes();
  });

  it('takes a body of the limit', async () => {
    // The two JSON quotes complete the count: 1022 letters plus 2 make exactly 1024 bytes, so the
    // limit itself is still accepted.
    const answer = await echo(JSON.stringify('z'.repeat(LIMIT - 2)));
    expect(answer.status).toBe(200);
  });

  // By count, five calls with room for three leave 3, 4 and 5. By bytes, each body is 902 long:
  // two make 1804 and fit into 2048, three make 2706, so the oldest goes although the count allows
  // it.
  it.each([
    ['by count', ['"1"', '"2"', '"3"', '"4"', '"5"'], ['3', '4', '5']],
    [
      'by bytes',
      [`"${'a'.repeat(900)}"`, `"${'b'.repeat(900)}"`, `"${'c'.repeat(900)}"`],
      ['b', 'c'],
    ],
  ])('keeps the newest received calls %s', async (_case, bodies, kept) => {
    // Sent one after another, because the order of arrival decides which calls are dropped.
    for (const body of bodies) await echo(body);
    // The bodies are listed as parsed JSON strings without their quotes, so the first character
    // tells which call it was.
    const firstLetters = (await received()).map((call) => String(call.body)[0]);
    expect(firstLetters).toEqual(kept);
  });

  it('lists what it received with passwords, push tokens and credentials masked', async () => {
    const form = new URLSearchParams({
      email: 'a@b.test',
      password: 'Rahasia1',
      firebase_token: 't',
    });
    // One secret for each place it can sit: form fields, the query, nested objects and lists, and
    // JSON inside plain text. The capital P and the numeric password check that neither spelling
    // nor type lets a value through.
    const calls = [
      { query: '', type: 'application/x-www-form-urlencoded', body: form.toString() },
      {
        query: '?password=Rahasia2&page=1',
        type: 'application/json',
        body: JSON.stringify({
          user: { Password: 'Rahasia3', nama: 'Siti' },
          list: [{ password: 4 }],
        }),
      },
      { query: '', type: 'text/plain', body: 'note {"password":"Rahasia5"}' },
    ];
    for (const { query, type, body } of calls) {
      await fetch(`${server.url}/administrator/echo${query}`, {
        method: 'POST',
        headers: { 'content-type': type, authorization: 'key=AAAA-server-key' },
        body,
      });
    }
    const listed = (await (await fetch(`${server.url}/__devserver/received`)).json()) as {
      query: Record<string, string>;
      headers: Record<string, string>;
      form: Record<string, string>;
      body: unknown;
    }[];
    // A form shows up twice, as form and as body, and both must be masked. Neighbours such as page
    // and nama stay readable.
    expect(listed.map(({ query, form, body }) => ({ query, form, body }))).toEqual([
      {
        query: {},
        form: { email: 'a@b.test', password: '***', firebase_token: '***' },
        body: { email: 'a@b.test', password: '***', firebase_token: '***' },
      },
      {
        query: { password: '***', page: '1' },
        form: {},
        body: { user: { Password: '***', nama: 'Siti' }, list: [{ password: '***' }] },
      },
      { query: {}, form: {}, body: 'note {"password":"***"}' },
    ]);
    // Only the value after key= is replaced, so the list still shows which kind of credential was
    // sent.
    expect(listed.map((call) => call.headers.authorization)).toEqual(Array(3).fill('key=***'));
    // Searches the whole listing as text, which also covers fields that the comparison above does
    // not name.
    expect(JSON.stringify(listed)).not.toMatch(/Rahasia|AAAA-server-key/);
  });

  it.each([
    ['a value JSON cannot encode', () => fetch(`${server.url}/administrator/unencodable`)],
    ['a status that is none', () => fetch(`${server.url}/administrator/no-status`)],
  ])('answers 500 for a reply with %s and keeps serving', async (_case, call) => {
    expect((await call()).status).toBe(500);
    await stillServes();
  });

  // The rows are JSON that is no object, a bare string, a fault without a path, and a status
  // outside the HTTP range. Each must be turned down before it is stored.
  it.each([
    ['null'],
    ['"hang"'],
    ['{"kind":"hang"}'],
    ['{"path":"/x","kind":"status","status":42}'],
  ])('refuses a planned fault that is none (%s) and keeps serving', async (fault) => {
    // The body is sent as raw text, so each row reaches the hook exactly as written.
    const answer = await fetch(`${server.url}/__devserver/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: fault,
    });
    expect(answer.status).toBe(400);
    await stillServes();
  });
});

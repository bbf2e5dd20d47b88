import { connect } from 'node:net';

import { startDevServer, type DevServer } from './server';

describe('devserver', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname });
  });
  afterAll(() => server.close());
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
    expect(received).toHaveLength(2);
    expect(received[0].query).toEqual({ x: '1' });
  });

  it.each([
    ['status', { kind: 'status', status: 503 }, 503, 'application/json'],
    ['wrong types', { kind: 'body', body: { success: 'yes' } }, 200, 'application/json'],
    ['text content type', { kind: 'text' }, 200, 'text/html'],
  ])('fails the next call on request: %s', async (_name, fault, status, type) => {
    await post('/__devserver/faults', { path: '/administrator/health', ...fault });
    const failed = await fetch(`${server.url}/administrator/health`);
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    const next = await fetch(`${server.url}/administrator/health`);
    expect(await next.json()).toEqual({ success: true, message: 'ok' });
  });

  it('never answers a hung call', async () => {
    await post('/__devserver/faults', { path: '/administrator/health', kind: 'hang' });
    const controller = new AbortController();
    const call = fetch(`${server.url}/administrator/health`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 200);
    await expect(call).rejects.toThrow();
  });

  it('keeps unknown API paths apart from the web build', async () => {
    const missing = await fetch(`${server.url}/administrator/nothing-here`);
    expect(missing.status).toBe(404);
  });

  it('answers a request target that is no URL and keeps serving', async () => {
    const statusLine = await new Promise<string>((done, fail) => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write('GET http://a:99999/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      );
      socket.once('data', (data) => {
        done(data.toString().split('\r\n')[0]);
        socket.destroy();
      });
      socket.once('error', fail);
    });
    expect(statusLine).toBe('HTTP/1.1 400 Bad Request');
    const health = await fetch(`${server.url}/administrator/health`);
    expect(health.status).toBe(200);
  });

  it('does not serve files outside its folder', async () => {
    const escaped = await fetch(`${server.url}/..%2f..%2fpackage.json`);
    expect(await escaped.text()).not.toContain('"name": "ruvema"');
  });
});

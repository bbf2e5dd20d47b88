/*
 * Sends requests through createAxiosHttpClient to a Node server that echoes the method and one
 * header as JSON, under the status the query asks for. Error statuses must resolve just as 200
 * does, with the body left as text, while a refused connection must reject.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAxiosHttpClient } from '../src/platform/http/axiosHttpClient';

// The app's HTTP transport against a real server on loopback.
describe('the axios transport', () => {
  let server: Server;
  let base: string;
  const client = createAxiosHttpClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Without a status parameter, get gives null and Number(null) is 0, so the answer below
      // falls back to 200.
      const status = Number(new URL(request.url ?? '/', 'http://x').searchParams.get('status'));
      response.writeHead(status || 200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ method: request.method, appVersion: request.headers.appversion }),
      );
    });
    // Port 0 lets the system pick a free port, so base can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([200, 404, 500])('resolves with the status %s and the raw body', async (status) => {
    const answer = await client.send({
      method: 'POST',
      url: `${base}/x?status=${status}`,
      headers: { AppVersion: '1.0.0' },
      data: { a: 1 },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.body).toBe('{"method":"POST","appVersion":"1.0.0"}');
  });

  it('fails as a connection failure when nothing listens', async () => {
    // Opening and closing a server yields a port that was free a moment ago and now has no
    // listener.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(
      client.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: {} }),
    ).rejects.toMatchObject({ kind: 'connection' });
  });
});

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { parseBody } from './body';
import { FaultPlan, type Fault } from './faults';
import type { DevModule } from './module';
import { type DevReply, type DevRequest, Router } from './router';
import { allModules } from './routes';
import { serveStatic } from './static';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web export. */
  distDir?: string;
  modules?: DevModule[];
  /** Writes the one-line request log; silent when absent. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOOKS = '/__devserver';

/** Starts the local programme server: the REST stand-in, test hooks and the web build. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  const resets: (() => void)[] = [];
  const faults = new FaultPlan();
  let received: DevRequest[] = [];
  const distDir = resolve(options.distDir ?? 'dist');
  const log = options.log ?? (() => undefined);

  for (const register of options.modules ?? allModules) {
    register({ router, onReset: (reset) => resets.push(reset) });
  }
  const resetAll = () => {
    faults.clear();
    received = [];
    resets.forEach((reset) => reset());
  };
  resetAll();

  const hooks = new Router();
  hooks.get(`${HOOKS}/received`, (req) => ({
    json: req.query.path ? received.filter((call) => call.path === req.query.path) : received,
  }));
  hooks.post(`${HOOKS}/faults`, (req) => {
    faults.add(req.body as Fault);
    return { json: { success: true } };
  });
  hooks.post(`${HOOKS}/reset`, () => {
    resetAll();
    return { json: { success: true } };
  });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    // A request target that is no URL (such as a bad port) must not take the server down.
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://devserver');
    } catch {
      send(res, { status: 400, json: { success: false, message: 'Bad request' } });
      log(`${method} ${req.url} -> 400`);
      return;
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const reply = await (async (): Promise<DevReply | undefined> => {
      const hook = hooks.match(method, url.pathname);
      if (hook) {
        const parsed = await parseBody(req);
        return hook.route.handler({
          method,
          path: url.pathname,
          query,
          headers: req.headers,
          params: hook.params,
          ...parsed,
        });
      }
      const found = router.match(method, url.pathname);
      if (!found) {
        if (method === 'GET' && !url.pathname.startsWith('/administrator/'))
          return serveStatic(distDir, url.pathname);
        return { status: 404, json: { success: false, message: 'Not found' } };
      }
      const call: DevRequest = {
        method,
        path: url.pathname,
        query,
        headers: req.headers,
        params: found.params,
        ...(await parseBody(req)),
      };
      received.push(call);
      const fault = faults.take(method, url.pathname);
      if (fault?.kind === 'hang') return undefined;
      if (fault?.kind === 'status')
        return {
          status: fault.status ?? 500,
          json: fault.body ?? { success: false, message: 'Planned failure' },
        };
      if (fault?.kind === 'body') return { json: fault.body };
      const answer = await found.route.handler(call);
      // Made now and sent later: the answer speaks of the moment it was asked.
      if (fault?.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms ?? 1000));
      if (fault?.kind === 'text') return { ...answer, contentType: 'text/html; charset=utf-8' };
      return answer;
    })().catch((error: unknown): DevReply => ({
      status: 500,
      json: { success: false, message: String(error) },
    }));

    if (!reply) {
      log(`${method} ${req.url} -> (no answer)`);
      return; // a planned hang: the socket stays open until the client gives up
    }
    send(res, reply);
    log(`${method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`);
  };

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function send(res: ServerResponse, reply: DevReply): void {
  res.statusCode = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.stream) {
    reply.stream(res);
    return;
  }
  if (reply.bytes) {
    res.setHeader('content-type', reply.contentType ?? 'application/octet-stream');
    res.end(reply.bytes);
    return;
  }
  if (reply.text !== undefined) {
    res.setHeader('content-type', reply.contentType ?? 'text/plain; charset=utf-8');
    res.end(reply.text);
    return;
  }
  res.setHeader('content-type', reply.contentType ?? 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.json ?? null));
}

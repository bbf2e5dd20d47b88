import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { BodyTooLarge, parseBody } from './body';
import { asFault, FaultPlan, type Fault } from './faults';
import type { DevModule } from './module';
import { ReceivedList, type ReceivedLimits } from './received';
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
  /** Largest request body taken, in bytes; a larger one is refused with 413. */
  maxBodyBytes?: number;
  /** How much of what the API received is kept for the test hooks. */
  received?: ReceivedLimits;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOOKS = '/__devserver';
/** The content type under which servers of this kind often send their JSON. */
const HTML_TYPE = 'text/html; charset=utf-8';
// Room for a phone camera's picture in a form; more is no call the app makes.
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const RECEIVED_LIMITS: ReceivedLimits = { count: 1000, bytes: 64 * 1024 * 1024 };

/** Starts the local programme server: the REST stand-in, test hooks and the web build. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  const resets: (() => void)[] = [];
  const faults = new FaultPlan();
  const received = new ReceivedList(options.received ?? RECEIVED_LIMITS);
  const distDir = resolve(options.distDir ?? 'dist');
  const log = options.log ?? (() => undefined);
  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;

  for (const register of options.modules ?? allModules) {
    register({ router, onReset: (reset) => resets.push(reset) });
  }
  const resetAll = () => {
    faults.clear();
    received.clear();
    resets.forEach((reset) => reset());
  };
  resetAll();

  const hooks = new Router();
  hooks.get(`${HOOKS}/received`, (req) => ({ json: received.list(req.query.path) }));
  hooks.post(`${HOOKS}/faults`, (req) => {
    const fault = asFault(req.body);
    if (!fault) return { status: 400, json: { success: false, message: 'Not a fault' } };
    faults.add(fault);
    return { json: { success: true } };
  });
  hooks.post(`${HOOKS}/reset`, () => {
    resetAll();
    return { json: { success: true } };
  });

  const request = async (
    req: IncomingMessage,
    url: URL,
    params: Record<string, string>,
  ): Promise<DevRequest & { size: number }> => ({
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: req.headers,
    params,
    ...(await parseBody(req, maxBodyBytes)),
  });

  // Undefined for a planned hang. HEAD is answered as GET; send() leaves out the body.
  const answer = async (req: IncomingMessage, method: string): Promise<DevReply | undefined> => {
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    // A request target that is no URL (such as a bad port) must not take the server down.
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://devserver');
    } catch {
      return { status: 400, json: { success: false, message: 'Bad request' } };
    }
    const hook = hooks.match(routeMethod, url.pathname);
    if (hook) {
      const { size: _size, ...call } = await request(req, url, hook.params);
      return hook.route.handler(call);
    }
    // The app's connection test: HEAD on the root, not recorded among the API calls. A planned
    // hang or status stands for a server that takes no connections.
    if (method === 'HEAD' && url.pathname === '/') {
      const fault = faults.take(method, url.pathname);
      if (fault?.kind === 'hang') return undefined;
      if (fault?.kind === 'status') return statusReply(fault);
    }
    const found = router.match(routeMethod, url.pathname);
    if (!found) {
      if (routeMethod === 'GET' && !url.pathname.startsWith('/administrator/'))
        return serveStatic(distDir, url.pathname);
      return { status: 404, json: { success: false, message: 'Not found' } };
    }
    const { size, ...call } = await request(req, url, found.params);
    received.add(call, size);
    const fault = faults.take(method, url.pathname);
    if (fault?.kind === 'hang') return undefined;
    if (fault?.kind === 'status') return statusReply(fault);
    if (fault?.kind === 'body') return { json: fault.body };
    if (fault?.kind === 'text' && fault.body !== undefined)
      return { json: fault.body, contentType: HTML_TYPE };
    const reply = await found.route.handler(call);
    // Made now and sent later: the answer speaks of the moment it was asked.
    if (fault?.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms ?? 1000));
    if (fault?.kind === 'text') return { ...reply, contentType: HTML_TYPE };
    return reply;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const reply = await answer(req, method).catch(failureReply);
    if (!reply) {
      log(`${method} ${req.url} -> (no answer)`);
      return; // a planned hang: the socket stays open until the client gives up
    }
    send(res, reply, method === 'HEAD');
    log(`${method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`);
  };

  const server = createServer((req, res) =>
    handle(req, res).catch((error: unknown) => {
      // Nothing a client sends may stop the server; a reply that could not be written is cut off.
      log(`${req.method} ${req.url} -> failed: ${String(error)}`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    }),
  );
  // A port that is taken fails the start instead of throwing from an event later.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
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

function failureReply(error: unknown): DevReply {
  if (error instanceof BodyTooLarge) {
    // The rest of the body is not read: the connection closes after this answer.
    return {
      status: 413,
      headers: { connection: 'close' },
      json: { success: false, message: error.message },
    };
  }
  return { status: 500, json: { success: false, message: String(error) } };
}

/** The reply as status, headers and bytes; a reply that cannot be written becomes a 500. */
function wire(reply: DevReply): {
  status: number;
  headers: Record<string, string>;
  payload: Buffer;
} {
  try {
    const headers = { ...(reply.headers ?? {}) };
    let payload: Buffer;
    if (reply.bytes) {
      headers['content-type'] = reply.contentType ?? 'application/octet-stream';
      payload = reply.bytes;
    } else if (reply.text !== undefined) {
      headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
      payload = Buffer.from(reply.text);
    } else {
      headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
      payload = Buffer.from(JSON.stringify(reply.json ?? null));
    }
    return { status: reply.status ?? 200, headers, payload };
  } catch (error) {
    return wire(failureReply(error));
  }
}

function statusReply(fault: Fault): DevReply {
  return {
    status: fault.status ?? 500,
    json: fault.body ?? { success: false, message: 'Planned failure' },
  };
}

function send(res: ServerResponse, reply: DevReply, headOnly: boolean): void {
  if (reply.stream) {
    res.statusCode = reply.status ?? 200;
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
    // A HEAD must not open a stream that nothing would ever close.
    if (headOnly) res.end();
    else reply.stream(res);
    return;
  }
  const { status, headers, payload } = wire(reply);
  // The length of the GET's body, so that a HEAD tells what a GET would bring.
  res.writeHead(status, { ...headers, 'content-length': String(payload.length) });
  res.end(headOnly ? undefined : payload);
}

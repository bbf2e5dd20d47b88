import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

/** One file part; its bytes are kept beside it, out of its JSON. */
export interface DevFile {
  name: string;
  type: string;
  size: number;
  readonly bytes?: Buffer;
}

/** One call as the devserver received it. */
export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** Parsed body: a JSON value, or the text fields of a form. */
  body: unknown;
  /** Text fields of a url-encoded or multipart form ({} otherwise). */
  form: Record<string, string>;
  /** File parts of a multipart form, by field name. */
  files: Record<string, DevFile>;
  /** The names of a form's parts, text and file, in the order they came ([] otherwise). */
  fieldOrder?: string[];
}

/** A request header's first value; an empty one counts as absent. */
export function headerText(req: DevRequest, name: string): string | undefined {
  const value = req.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** What a handler answers. `json` is sent as JSON unless `contentType` says otherwise. */
export interface DevReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  bytes?: Buffer;
  /** Takes the response over and keeps it open, such as a stream of server-sent events. */
  stream?: (res: ServerResponse) => void;
}

export type Handler = (req: DevRequest) => DevReply | Promise<DevReply>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

/** A small table of routes with ":name" path parameters. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    const keys: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}$`), keys, handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  /** The route for a method and path, with its decoded parameters. */
  match(
    method: string,
    path: string,
  ): { route: { pattern: string; handler: Handler }; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return undefined;
  }
}

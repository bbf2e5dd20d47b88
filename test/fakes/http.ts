import {
  HttpTransportError,
  type HttpClient,
  type HttpClientOptions,
  type HttpRequest,
  type HttpResponse,
  type HttpTransportErrorKind,
} from '../../src/platform/http/types';
import { registerFakeReset } from './resets';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

type Scripted =
  | { urlPrefix?: string; kind: 'answer'; answer: FakeAnswer }
  | { urlPrefix?: string; kind: 'fail'; failure: HttpTransportErrorKind }
  | { urlPrefix?: string; kind: 'held'; outcome: Promise<FakeAnswer | HttpTransportErrorKind> };

/** An answer that the test gives later, while the call waits for it. */
export interface HeldAnswer {
  answer(answer: FakeAnswer): void;
  fail(kind: HttpTransportErrorKind): void;
}

const failureTexts: Record<HttpTransportErrorKind, string> = {
  timeout: 'receiveTimeout of 120000 ms exceeded',
  connection: 'Connection refused',
};

function toResponse(answer: FakeAnswer): HttpResponse {
  const isText = typeof answer.body === 'string';
  const body =
    answer.body === undefined ? '' : isText ? String(answer.body) : JSON.stringify(answer.body);
  const contentType =
    answer.contentType ?? (isText || answer.body === undefined ? 'text/plain' : 'application/json');
  return { status: answer.status ?? 200, headers: { 'content-type': contentType }, body };
}

const queue: Scripted[] = [];

function takeScripted(url: string): Scripted | undefined {
  const index = queue.findIndex(
    (item) => item.urlPrefix === undefined || url.startsWith(item.urlPrefix),
  );
  return index < 0 ? undefined : queue.splice(index, 1)[0];
}

export const fakeHttp = {
  requests: [] as RecordedRequest[],
  /** The time-outs the latest client was made with. */
  lastClientOptions: undefined as HttpClientOptions | undefined,
  /** Queues an answer for the next call whose URL starts with `url` (any call without it). */
  reply(answer: FakeAnswer, url?: string): void {
    queue.push({ urlPrefix: url, kind: 'answer', answer });
  },
  /** Queues a transport failure for the next matching call. */
  fail(kind: HttpTransportErrorKind, url?: string): void {
    queue.push({ urlPrefix: url, kind: 'fail', failure: kind });
  },
  /** Queues an answer that the next matching call waits for until the test gives it. */
  hold(url?: string): HeldAnswer {
    let settle: (outcome: FakeAnswer | HttpTransportErrorKind) => void = () => undefined;
    const outcome = new Promise<FakeAnswer | HttpTransportErrorKind>((resolve) => {
      settle = resolve;
    });
    queue.push({ urlPrefix: url, kind: 'held', outcome });
    return { answer: (answer) => settle(answer), fail: (kind) => settle(kind) };
  },
  /** Answers still waiting for a call. */
  pending(): number {
    return queue.length;
  },
  reset(): void {
    queue.length = 0;
    fakeHttp.requests.length = 0;
  },
};
registerFakeReset(fakeHttp);

class FakeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    fakeHttp.requests.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      data: request.data,
    });
    const scripted = takeScripted(request.url);
    if (scripted === undefined) {
      throw new Error(`fakeHttp: no answer scripted for ${request.method} ${request.url}`);
    }
    const outcome =
      scripted.kind === 'held'
        ? await scripted.outcome
        : scripted.kind === 'fail'
          ? scripted.failure
          : scripted.answer;
    if (typeof outcome === 'string') {
      throw new HttpTransportError(outcome, failureTexts[outcome]);
    }
    return toResponse(outcome);
  }
}

/** Every client shares the one script above, whatever its time-outs. */
export function createPlatformHttpClient(options?: HttpClientOptions): HttpClient {
  fakeHttp.lastClientOptions = options;
  return new FakeHttpClient();
}

export { HttpTransportError };
export type { HttpClient, HttpClientOptions, HttpRequest, HttpResponse, HttpTransportErrorKind };

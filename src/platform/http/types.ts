/** One request as the transport sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A multipart form, a JSON-ready object, or nothing. */
  data?: unknown;
}

/** Any answer the server gave, whatever its status. */
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text, undecoded. */
  body: string;
}

export type HttpTransportErrorKind = 'timeout' | 'connection';

/** The request got no answer: it timed out or never reached the server. */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpTransportErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** Sends one request; resolves with any answer, rejects with HttpTransportError without one. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export interface HttpClientOptions {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

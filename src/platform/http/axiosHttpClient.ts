import { create, isAxiosError, type AxiosAdapter } from 'axios';

import { messageOf } from '../errorMessage';
import {
  HttpTransportError,
  type HttpClient,
  type HttpClientOptions,
  type HttpRequest,
  type HttpResponse,
} from './types';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return record;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value !== undefined && value !== null) record[name.toLowerCase()] = String(value);
  }
  return record;
}

/**
 * axios with every status accepted and the body left as text: the caller decides what counts as
 * a failure and how to decode. Certificates are validated by the platform as usual.
 */
export function createAxiosHttpClient(
  options: HttpClientOptions,
  adapter?: AxiosAdapter,
): HttpClient {
  // axios has one limit for the whole exchange; the longer of the two stands for both.
  const timeout = Math.max(options.connectTimeoutMs, options.receiveTimeoutMs);
  const instance = create({
    timeout,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    ...(adapter === undefined ? {} : { adapter }),
  });
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      try {
        const response = await instance.request<unknown>({
          method: request.method,
          url: request.url,
          headers: request.headers,
          data: request.data,
        });
        const body = response.data;
        return {
          status: response.status,
          headers: headerRecord(response.headers),
          body: typeof body === 'string' ? body : body == null ? '' : JSON.stringify(body),
        };
      } catch (error) {
        if (isAxiosError(error) && TIMEOUT_CODES.has(error.code ?? '')) {
          throw new HttpTransportError('timeout', `receiveTimeout of ${timeout} ms exceeded`);
        }
        throw new HttpTransportError('connection', messageOf(error));
      }
    },
  };
}

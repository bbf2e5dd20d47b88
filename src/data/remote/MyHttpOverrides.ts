import { createPlatformHttpClient, type HttpClient } from '@/platform/http';

const CONNECT_TIMEOUT_MS = 120_000;
const RECEIVE_TIMEOUT_MS = 120_000;

/** The platform HTTP client of the app: 120 s time-outs, normal certificate validation. */
export function createHttpClient(): HttpClient {
  return createPlatformHttpClient({
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  });
}

/** The process-wide HTTP client factory. */
export const MyHttpOverrides = { createHttpClient };

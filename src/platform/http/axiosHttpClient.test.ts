/*
 * Drives the axios-based client through fake adapters, so requests run through axios itself but
 * reach no network. One adapter fails with a chosen code and another answers, covering how
 * failures are sorted into kinds and how an answer is reshaped.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createAxiosHttpClient } from './axiosHttpClient';
import { HttpTransportError } from './types';

const options = { connectTimeoutMs: 120_000, receiveTimeoutMs: 120_000 };
const request = { method: 'GET' as const, url: 'https://api.test/x', headers: {} };

const failingWith =
  (code: string, message: string): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    // Has to be an AxiosError, since the client looks at the code of axios's own errors only.
    throw new AxiosError(message, code, config);
  };

describe('createAxiosHttpClient', () => {
  it.each([
    ['ECONNABORTED', 'timeout'],
    ['ETIMEDOUT', 'timeout'],
    ['ERR_NETWORK', 'connection'],
  ])('reports the axios failure %s as a %s', async (code, kind) => {
    // The message is the same in each row, so the kind can come from the code alone.
    const client = createAxiosHttpClient(options, failingWith(code, 'Network Error'));
    // Turning the rejection into a value lets both checks below look at the same error.
    const failure = await client.send(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTransportError);
    expect(failure).toMatchObject({ kind });
  });

  it('names the time-out and its length', async () => {
    const client = createAxiosHttpClient(options, failingWith('ECONNABORTED', 'timeout'));
    // The adapter's own message is just "timeout"; the length comes from the client's options, the
    // larger of two equal limits.
    await expect(client.send(request)).rejects.toThrow('receiveTimeout of 120000 ms exceeded');
  });

  it('hands the body on as text and the headers in lower case', async () => {
    const adapter: AxiosAdapter = async (config) => ({
      data: '{"success":true}',
      status: 200,
      statusText: 'OK',
      headers: { 'Content-Type': 'application/json' },
      config,
    });
    const answer = await createAxiosHttpClient(options, adapter).send(request);
    expect(answer).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"success":true}',
    });
  });
});

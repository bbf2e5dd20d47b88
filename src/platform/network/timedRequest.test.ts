/*
 * Drives connectByRequest against a mocked global fetch, so no request leaves the test. The cases
 * cover how a port becomes a URL, how a network failure passes through unchanged, and how an abort
 * turns into a time-out error.
 */
import { connectByRequest } from './timedRequest';

const originalFetch = globalThis.fetch;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});

describe('connectByRequest', () => {
  it.each([
    [443, 'https://api.test:443/'],
    [80, 'http://api.test:80/'],
    [8080, 'http://api.test:8080/'],
  ])('asks port %s at %s, and any answer counts', async (port, url) => {
    // A 503 still resolves, because the status is never read.
    fetchMock.mockResolvedValueOnce({ status: 503 } as Response);
    await expect(connectByRequest('api.test', port, 3000)).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledWith(url, expect.objectContaining({ method: 'HEAD' }));
  });

  it('fails when the host cannot be reached', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(connectByRequest('api.test', 443, 3000)).rejects.toThrow('Network request failed');
  });

  it('gives up after its time-out', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only through the abort signal, so the rejection can come from nothing
      // but the timer.
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const attempt = expect(connectByRequest('api.test', 443, 3000)).rejects.toThrow(
        'Connection timed out after 3000 ms',
      );
      await jest.advanceTimersByTimeAsync(3000);
      await attempt;
    } finally {
      jest.useRealTimers();
    }
  });
});

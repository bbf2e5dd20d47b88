/**
 * Stands in for a raw TCP connect: any answer from the host on that port, whatever its status,
 * proves the port accepts connections. Port 443 is asked over https, any other over http.
 */
export async function connectByRequest(
  host: string,
  port: number,
  timeoutMs: number,
  init: RequestInit = {},
): Promise<void> {
  const scheme = port === 443 ? 'https' : 'http';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`${scheme}://${host}:${port}/`, {
      ...init,
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`Connection timed out after ${timeoutMs} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

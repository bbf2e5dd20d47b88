import type { Fault } from '../../devserver/faults';
import { dayBeforeToday } from '../../devserver/localTime';
import type { DevFile, DevRequest } from '../../devserver/router';

/** A call the server received, as its test hook lists it: JSON, so a file part without bytes. */
export type ReceivedCall<Body = unknown> = Omit<DevRequest, 'body' | 'files'> & {
  body: Body;
  files: Record<string, Omit<DevFile, 'bytes'>>;
};

/** The test hooks of the local programme server that the global set-up started. */
export class LocalServer {
  constructor(readonly url: string) {}

  /** The calls received since the reset, oldest first, of one path when given. */
  async received<Body = unknown>(path?: string): Promise<ReceivedCall<Body>[]> {
    const query = path === undefined ? '' : `?${new URLSearchParams({ path })}`;
    return (await this.hook('GET', `/received${query}`)) as ReceivedCall<Body>[];
  }

  /** Plans a misbehaviour for the next calls of a route. */
  async fail(fault: Fault): Promise<void> {
    await this.hook('POST', '/faults', fault);
  }

  /** Seeds the data again and forgets the received calls and the planned faults. */
  async reset(): Promise<void> {
    await this.hook('POST', '/reset');
  }

  /** The programme's local day `daysAgo` days before today, "yyyy-MM-dd", as the server seeds it. */
  day(daysAgo = 0): string {
    return dayBeforeToday(daysAgo);
  }

  private async hook(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.url}/__devserver${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    // A refused hook is a mistake of the test, not of the app.
    if (!answer.ok) throw new Error(`${method} ${path} refused: ${await answer.text()}`);
    return answer.json();
  }
}

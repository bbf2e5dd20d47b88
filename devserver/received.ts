import type { DevRequest } from './router';

export interface ReceivedLimits {
  /** Calls kept, the newest. */
  count: number;
  /** Body bytes of the kept calls together. */
  bytes: number;
}

const UNLISTABLE_BODY = '(a body nested too deeply to list)';

/** The call as the list hands it out: a body that cannot be written as JSON is named instead. */
function listable(call: DevRequest): DevRequest {
  try {
    JSON.stringify(call.body);
    return call;
  } catch {
    return { ...call, body: UNLISTABLE_BODY };
  }
}

/** The calls the API received, newest kept, so that what clients send cannot fill the memory. */
export class ReceivedList {
  private calls: { call: DevRequest; size: number }[] = [];
  private bytes = 0;

  constructor(private readonly limits: ReceivedLimits) {}

  add(call: DevRequest, size: number): void {
    this.calls.push({ call: listable(call), size });
    this.bytes += size;
    while (this.calls.length > this.limits.count || this.bytes > this.limits.bytes) {
      const dropped = this.calls.shift();
      this.bytes -= dropped?.size ?? 0;
    }
  }

  /** The kept calls, oldest first, of one path when given. */
  list(path?: string): DevRequest[] {
    const calls = this.calls.map(({ call }) => call);
    return path ? calls.filter((call) => call.path === path) : calls;
  }

  clear(): void {
    this.calls = [];
    this.bytes = 0;
  }
}

/** A planned misbehaviour for the next calls of a route. */
export interface Fault {
  /** Path of the route, without the query, such as "/administrator/health". */
  path: string;
  method?: string;
  /**
   * hang: never answer; status: answer with `status`; body: answer with `body` (wrong types,
   * say); text: answer under a text/html content type, with `body` as JSON text when given (a
   * refusal, say) and with the route's own answer otherwise; delay: answer as usual after `ms`,
   * so a later call can be answered first.
   */
  kind: 'hang' | 'status' | 'body' | 'text' | 'delay';
  status?: number;
  /** The wait of a delay, 1000 unless told. */
  ms?: number;
  body?: unknown;
  /** How many calls it hits; 1 unless told. */
  times?: number;
}

const KINDS: readonly Fault['kind'][] = ['hang', 'status', 'body', 'text', 'delay'];

/** `value` as a fault, or undefined when it is not one. */
export function asFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fault = value as Partial<Fault>;
  const countOrAbsent = (n: unknown) => n === undefined || Number.isInteger(n);
  const status = fault.status;
  const valid =
    typeof fault.path === 'string' &&
    KINDS.includes(fault.kind as Fault['kind']) &&
    (fault.method === undefined || typeof fault.method === 'string') &&
    (status === undefined || (Number.isInteger(status) && status >= 200 && status <= 599)) &&
    countOrAbsent(fault.times) &&
    (fault.ms === undefined || (Number.isInteger(fault.ms) && fault.ms >= 0));
  return valid ? (fault as Fault) : undefined;
}

/** Faults that tests plan through the test hooks, consumed call by call. */
export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, times: fault.times ?? 1 });
  }

  /** Takes the fault that hits this call, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (fault.method === undefined || fault.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

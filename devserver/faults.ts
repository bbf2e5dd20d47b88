/** A planned misbehaviour for the next calls of a route. */
export interface Fault {
  /** Path of the route, without the query, such as "/administrator/health". */
  path: string;
  method?: string;
  /**
   * hang: never answer; status: answer with `status`; body: answer with `body` (wrong types,
   * say); delay: answer as usual after `ms`, so a later call can be answered first.
   */
  kind: 'hang' | 'status' | 'body' | 'text' | 'delay';
  status?: number;
  /** The wait of a delay, 1000 unless told. */
  ms?: number;
  body?: unknown;
  /** How many calls it hits; 1 unless told. */
  times?: number;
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

/** How long one call of the store may take, as the push send may. */
export const STORE_CALL_TIMEOUT_MS = 30_000;

/** A store call that got no answer in time; its message names a time-out, as the dialogs read it. */
export class StoreTimeout extends Error {
  constructor(what: string, ms: number) {
    super(`Store timeout: ${what} got no answer in ${ms / 1000} s`);
    this.name = 'StoreTimeout';
  }
}

/**
 * Runs `work` and fails with a `StoreTimeout` once `ms` have passed without an answer; the signal
 * tells the work to give up, so a hanging request does not stay open.
 */
export async function withinTimeLimit<T>(
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
  ms = STORE_CALL_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new StoreTimeout(what, ms));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

import { printFailure } from '@/domain/commons/FailureHandler';
import type { DocumentSnapshot, SnapshotObserver, Unsubscribe } from '@/platform/documentStore';

/** How long a room waits after its live updates failed before it watches again. */
export const WATCH_RETRY_MS = 5000;

export interface LiveDocumentHandlers {
  next(snapshot: DocumentSnapshot): void;
  /** True when the live updates failed; false when a snapshot came again. */
  onLost(lost: boolean): void;
}

/**
 * Watches one document and, when its live updates fail (a refused or broken stream), says so and
 * watches again after a while, until stopped. A new watch starts with the present state.
 */
export function watchAgainOnFailure(
  watch: (observer: SnapshotObserver) => Unsubscribe,
  handlers: LiveDocumentHandlers,
): Unsubscribe {
  let stopWatch: Unsubscribe | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let lost = false;
  let stopped = false;
  const start = () => {
    retry = undefined;
    stopWatch = watch({
      next: (snapshot) => {
        if (stopped) return;
        if (lost) {
          lost = false;
          handlers.onLost(false);
        }
        handlers.next(snapshot);
      },
      error: (error) => {
        printFailure(error);
        if (stopped || retry !== undefined) return;
        if (!lost) {
          lost = true;
          handlers.onLost(true);
        }
        retry = setTimeout(start, WATCH_RETRY_MS);
      },
    });
  };
  start();
  return () => {
    stopped = true;
    clearTimeout(retry);
    stopWatch?.();
  };
}

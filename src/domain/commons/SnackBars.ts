/** One snack bar: a line of text on a coloured bar at the bottom, for a while. */
export interface SnackBar {
  id: number;
  message: string;
  backgroundColor: string;
  durationMs: number;
}

/** How long a snack bar stays when the caller names no time. */
export const DEFAULT_SNACK_BAR_MS = 4000;
const DEFAULT_BACKGROUND = '#323232';

let queue: readonly SnackBar[] = [];
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: readonly SnackBar[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function showFirst(): void {
  const first = queue[0];
  if (first === undefined || hideTimer !== undefined) return;
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    publish(queue.slice(1));
    showFirst();
  }, first.durationMs);
}

/**
 * The snack bars waiting, the one on show first. A new one waits until every one before it has
 * gone, so none is cut short; one host at the root draws the first.
 */
export const SnackBars = {
  show(options: { message: string; backgroundColor?: string; durationMs?: number }): void {
    publish([
      ...queue,
      {
        id: nextId++,
        message: options.message,
        backgroundColor: options.backgroundColor ?? DEFAULT_BACKGROUND,
        durationMs: options.durationMs ?? DEFAULT_SNACK_BAR_MS,
      },
    ]);
    showFirst();
  },

  /** The snack bar on show, if any. */
  current: (): SnackBar | undefined => queue[0],

  /** How many wait behind the one on show. */
  waiting: (): number => Math.max(0, queue.length - 1),

  /** Takes every snack bar away at once. */
  clear(): void {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
    publish([]);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

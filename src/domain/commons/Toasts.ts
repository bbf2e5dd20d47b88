/** The one toast on show; a new toast takes the place of the one before. */
export interface Toast {
  id: number;
  message: string;
}

/** A short toast, as Android's short length. */
export const TOAST_DURATION_MS = 2000;

let current: Toast | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: Toast | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export const Toasts = {
  show(message: string): void {
    if (hideTimer) clearTimeout(hideTimer);
    const toast = { id: nextId++, message };
    publish(toast);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      if (current?.id === toast.id) publish(undefined);
    }, TOAST_DURATION_MS);
  },

  current: (): Toast | undefined => current,

  /** Takes the toast away at once. */
  clear(): void {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = undefined;
    publish(undefined);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

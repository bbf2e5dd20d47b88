import type { CancelFrame, MonotonicClock } from '@/platform/clock';

import { displayTimeText } from './timeTexts';

/**
 * A count-up stopwatch on a monotonic clock. Its reading is exact whenever it is asked for; the
 * text on the page follows it at most once per drawn frame, and only while someone listens, so a
 * running stopwatch never redraws anything but its own text.
 */
export class Stopwatch {
  private accumulatedMs = 0;
  private startedAt: number | undefined;
  private cancelFrame: CancelFrame | undefined;
  private shownText: string;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /** `textOf` writes a reading as the page shows it; HH:MM:SS.cc unless told. */
  constructor(
    private readonly clock: MonotonicClock,
    private readonly textOf: (elapsedMs: number) => string = displayTimeText,
  ) {
    this.shownText = textOf(0);
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** Milliseconds counted so far, the current run included. */
  elapsedMs(): number {
    const running = this.startedAt === undefined ? 0 : this.clock.now() - this.startedAt;
    return this.accumulatedMs + running;
  }

  /** Counts on from the reading it stopped at. */
  start(): void {
    if (this.disposed || this.startedAt !== undefined) return;
    this.startedAt = this.clock.now();
    this.scheduleFrame();
  }

  /** Keeps the reading of this moment. */
  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulatedMs = this.elapsedMs();
    this.startedAt = undefined;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.publish();
  }

  /** The reading as the page shows it now; changes only on a frame, a start or a stop. */
  readonly getText = (): string => this.shownText;

  /** For `useSyncExternalStore`: hears each change of the shown text. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.scheduleFrame();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.cancelFrame?.();
        this.cancelFrame = undefined;
      }
    };
  };

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private scheduleFrame(): void {
    if (this.cancelFrame || this.startedAt === undefined || this.listeners.size === 0) return;
    this.cancelFrame = this.clock.requestFrame(() => {
      this.cancelFrame = undefined;
      this.publish();
      this.scheduleFrame();
    });
  }

  private publish(): void {
    const text = this.textOf(this.elapsedMs());
    if (text === this.shownText) return;
    this.shownText = text;
    [...this.listeners].forEach((listener) => listener());
  }
}

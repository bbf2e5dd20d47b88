import type { CancelFrame, MonotonicClock } from '@/platform/clock';
import type { Stopwatch } from '@/ui/tracking/stopwatch/Stopwatch';

/**
 * The average speed in km/h over the running time: the shown distance (two decimals) over the
 * whole seconds run. Until the distance reads above 0 and a whole second has run it stays as it
 * was, so it is never infinite.
 */
export function averageSpeed(distanceText: string, elapsedMs: number, previous: number): number {
  const km = Number.parseFloat(distanceText);
  const seconds = Math.floor(elapsedMs / 1000);
  if (!(km > 0) || seconds < 1) return previous;
  return km / (seconds / 3600);
}

/** The speed as the activity card shows it: one decimal and "km/h", as "5.3km/h". */
export const speedLabel = (kmPerHour: number): string => `${kmPerHour.toFixed(1)}km/h`;

export type SpeedTick = (elapsedMs: number, kmPerHour: number) => void;

/**
 * Follows the activity card's stopwatch and computes the speed at each change of its shown time,
 * and once per frame after a new distance while it runs. The speed's own text tells its listeners
 * only when it changes, so it redraws at most once per frame.
 */
export class SpeedMeter {
  private speed = 0;
  private text = speedLabel(0);
  private distance = '0.0';
  private cancelFrame: CancelFrame | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly stopListening: () => void;

  constructor(
    private readonly stopwatch: Stopwatch,
    private readonly clock: MonotonicClock,
    private onTick: SpeedTick,
  ) {
    this.stopListening = stopwatch.subscribe(() => this.measure());
  }

  get kmPerHour(): number {
    return this.speed;
  }

  setOnTick(onTick: SpeedTick): void {
    this.onTick = onTick;
  }

  setDistance(distanceText: string): void {
    if (distanceText === this.distance) return;
    this.distance = distanceText;
    if (!this.stopwatch.isRunning || this.cancelFrame) return;
    this.cancelFrame = this.clock.requestFrame(() => {
      this.cancelFrame = undefined;
      if (this.stopwatch.isRunning) this.measure();
    });
  }

  readonly getText = (): string => this.text;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.stopListening();
    this.listeners.clear();
  }

  private measure(): void {
    const elapsedMs = this.stopwatch.elapsedMs();
    this.speed = averageSpeed(this.distance, elapsedMs, this.speed);
    this.onTick(elapsedMs, this.speed);
    const text = speedLabel(this.speed);
    if (text === this.text) return;
    this.text = text;
    [...this.listeners].forEach((listener) => listener());
  }
}

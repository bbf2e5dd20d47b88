import { addHours, startOfDay } from 'date-fns';

import { Pair } from '@/domain/commons/Pair';
import { printFailure } from '@/domain/commons/FailureHandler';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { healthData } from '@/platform/healthData';
import { pedometer, type StepCounter } from '@/platform/pedometer';

/** Where a step count came from; `automatic` asks for the best source there is. */
export const StepSource = { automatic: 0, healthConnect: 1, pedometer: 2, distance: 3 } as const;

/** A step count (first) and the source that gave it (second). */
export type SourcedStepCount = Pair<number, number>;

/** The two windows of a finished track; both end a day after the finish. */
export function stepWindows(
  firstStart: Date | undefined,
  finish: Date,
): { activity: [Date, Date]; day: [Date, Date] } {
  const dayStart = startOfDay(finish);
  const end = addHours(finish, 24);
  return { activity: [firstStart ?? dayStart, end], day: [dayStart, end] };
}

/** A step's length is taken as 0.6 m: the count nearest the distance over it, halves up. */
export const stepsForDistance = (km: number): number => Math.round((km * 1000) / 0.6);

export interface TrackStepCounterInputs {
  isHealthAuthorized(): boolean;
  distanceKm(): number;
  /** The live count from the track's first start, and that start; Android keeps no history. */
  liveCount(): { counter: StepCounter; since: Date } | undefined;
}

/**
 * The step counts of a finished track: Health Connect when permitted and it has steps, else the
 * pedometer, else the distance. A failing Health Connect read counts as no steps.
 */
export class TrackStepCounter {
  constructor(private readonly inputs: TrackStepCounterInputs) {}

  async getStepCount(from: Date, to: Date, source: number): Promise<SourcedStepCount> {
    if (source === StepSource.automatic) {
      if (!this.inputs.isHealthAuthorized()) return this.getStepPedometer(from, to);
      const steps = await this.healthSteps(from, to);
      return steps >= 1
        ? new Pair(steps, StepSource.healthConnect)
        : this.getStepPedometer(from, to);
    }
    if (source === StepSource.healthConnect) {
      const steps = await this.healthSteps(from, to);
      return steps >= 1 ? new Pair(steps, StepSource.healthConnect) : new Pair(0, 0);
    }
    if (source === StepSource.pedometer) return this.getStepPedometer(from, to);
    return this.calculateStepByDistance();
  }

  async getStepPedometer(from: Date, to: Date): Promise<SourcedStepCount> {
    let steps: number | undefined;
    const live = this.inputs.liveCount();
    try {
      steps =
        live !== undefined && live.since.getTime() === from.getTime()
          ? live.counter.steps
          : await pedometer.getStepCount(from.getTime(), to.getTime());
    } catch (failure) {
      printFailure(failure);
    }
    if (steps === undefined || !(steps >= 1)) return this.calculateStepByDistance();
    ScreenUtils.showToast(`get step from pedometer : ${steps}`);
    return new Pair(steps, StepSource.pedometer);
  }

  calculateStepByDistance(): SourcedStepCount {
    const steps = stepsForDistance(this.inputs.distanceKm());
    ScreenUtils.showToast(`get step from calculated by distance: ${steps}`);
    return new Pair(steps, StepSource.distance);
  }

  /** Health Connect's total for the window; none, or a failed read, is 0. */
  private async healthSteps(from: Date, to: Date): Promise<number> {
    let steps = 0;
    try {
      steps = (await healthData.readSteps(from.getTime(), to.getTime())) ?? 0;
    } catch (failure) {
      printFailure(failure);
    }
    if (steps >= 1) ScreenUtils.showToast(`get step from health : ${steps}`);
    return steps;
  }
}

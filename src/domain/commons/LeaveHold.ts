import { leaveGuard } from '@/platform/leaveGuard';

/**
 * One screen's hold on the leave guard: while it is held, closing or reloading the app asks
 * first. A screen sets it from its state after each redraw and ends it when it goes.
 */
export class LeaveHold {
  private release: (() => void) | undefined;

  set(held: boolean): void {
    if (held && !this.release) {
      this.release = leaveGuard.hold();
    } else if (!held && this.release) {
      this.release();
      this.release = undefined;
    }
  }

  end(): void {
    this.set(false);
  }
}

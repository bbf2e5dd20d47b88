import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { printFailure } from '@/domain/commons/FailureHandler';

import { dayWindow } from './dayWindow';

/** What the reading asks of the phone. */
export interface StepDevices {
  sdkLevel(): number;
  requestActivityRecognition(): Promise<boolean>;
  requestLocation(): Promise<unknown>;
  configureHealth(): Promise<unknown>;
  /** Whether Health Connect is installed and current; a failed query counts as not available. */
  healthStatus(): Promise<string>;
  /** Whether reading steps is permitted: yes, no, or null without an answer. */
  hasStepPermission(): Promise<boolean | null>;
  requestStepPermission(): Promise<boolean>;
  /** Health Connect's total in the window, or null without an answer. */
  healthSteps(startMs: number, endMs: number): Promise<number | null>;
  installHealthConnect(): Promise<void>;
  /** The pedometer's count in the window; rejects when it cannot be read. */
  pedometerSteps(startMs: number, endMs: number): Promise<number>;
}

/** The part of a daily log's view model the reading feeds. */
export interface DailyStepPollerHost {
  shownDay(): string;
  isAlreadyGetStartDay(milliseconds: number): Promise<boolean>;
  saveStartDay(milliseconds: number): void;
  /** Hands over a count read for `day`, "yyyy-MM-dd". */
  saveSteps(steps: number, day: string): void;
}

/** How one log reads: its period, its log tag and whether it checks Health Connect first. */
export interface DailyStepPollerSettings {
  periodMs: number;
  tag: 'WLC' | 'EXC';
  /** The exercise log asks for Health Connect before every reading, with the install prompt. */
  promptsInstall: boolean;
}

const AVAILABLE = 'available';

interface AuthorisationLines {
  granted?: string;
  failed?: string;
}

function logLines(tag: DailyStepPollerSettings['tag']) {
  const exercise = tag === 'EXC';
  return {
    read: exercise
      ? {
          granted: '✅ [EXC] Health Connect permissions already granted',
          failed: '❌ [EXC] Error requesting Health Connect authorization: ',
        }
      : {},
    readFailure: exercise ? '❌ [EXC] Error in read method: ' : undefined,
    getSteps: {
      granted: `✅ [${tag}] Health Connect permissions already granted${exercise ? ' in getSteps' : ''}`,
      failed: `❌ [${tag}] Error requesting Health Connect authorization${exercise ? ' in getSteps' : ''}: `,
    },
    unavailable: exercise
      ? '❌ [EXC] Health Connect SDK not available in getSteps: '
      : '❌ [WLC] Health Connect SDK not available: ',
    totalFailure: `❌ [${tag}] Error reading steps from Health Connect: `,
    stepsFailure: exercise ? '❌ [EXC] Error in getSteps method: ' : '❌ [WLC] Error in getSteps: ',
  };
}

/**
 * The day's step count while a daily log is open: Health Connect's total for the shown day, else
 * the pedometer's, shown in a toast and handed to the view model when it is not 0. One reading
 * runs at a time: a tick while one is open (its permission dialog, the install prompt) starts
 * nothing, so no older count lands last and no prompts stack.
 */
export class DailyStepPoller {
  stepTimer?: ReturnType<typeof setInterval>;
  totalStep = 0;
  /** The midnight that began the day of the opening, until the first reading moves it. */
  stepStart: Date;
  stepEnd: Date;
  isFirstRead = true;
  isAuthorized = false;
  private _reading = false;
  private _disposed = false;
  private readonly _lines: ReturnType<typeof logLines>;

  constructor(
    private readonly _settings: DailyStepPollerSettings,
    private readonly _host: DailyStepPollerHost,
    private readonly _devices: StepDevices,
  ) {
    const opening = dayWindow(new Date());
    this.stepStart = opening.start;
    this.stepEnd = opening.end;
    this._lines = logLines(_settings.tag);
  }

  /** Configures Health Connect and starts reading once activity recognition allows it. */
  start(): void {
    this._devices.configureHealth().catch(printFailure);
    this.setStepPermission().catch(printFailure);
  }

  async setStepPermission(): Promise<void> {
    if (this._devices.sdkLevel() > 28) {
      const granted = await this._devices.requestActivityRecognition();
      if (!granted || this._disposed) return;
    }
    this.getRead();
  }

  /** The first reading now, then one per period while authorised. */
  getRead(): void {
    this.startReading();
    this.stepTimer = setInterval(() => {
      if (this.isAuthorized) this.startReading();
    }, this._settings.periodMs);
  }

  dispose(): void {
    this._disposed = true;
    if (this.stepTimer !== undefined) clearInterval(this.stepTimer);
    this.stepTimer = undefined;
  }

  private startReading(): void {
    if (this._reading || this._disposed) return;
    this._reading = true;
    this.read()
      .catch(printFailure)
      .finally(() => {
        this._reading = false;
      });
  }

  async read(): Promise<void> {
    try {
      if (this._settings.promptsInstall && !(await this.healthAvailable())) {
        await ScreenUtils.showAlertDownloadHealthConnect(() => {
          this._devices.installHealthConnect().catch(printFailure);
        });
        return;
      }
      if (this.isAuthorized) {
        if (this.isFirstRead) {
          this.isFirstRead = false;
          const opening = this.stepStart.getTime();
          if (!(await this._host.isAlreadyGetStartDay(opening))) this._host.saveStartDay(opening);
        }
        await this.getSteps();
        return;
      }
      this.isAuthorized = await this.authorise(this._lines.read);
    } catch (failure) {
      if (this._lines.readFailure) console.log(`${this._lines.readFailure}${String(failure)}`);
    }
  }

  /** One reading of the shown day. */
  async getSteps(): Promise<void> {
    try {
      const day = this._host.shownDay();
      const window = dayWindow(day);
      this.stepStart = window.start;
      this.stepEnd = window.end;
      const status = await this.healthStatus();
      if (status !== AVAILABLE) {
        console.log(`${this._lines.unavailable}${status}`);
        return;
      }
      this.isAuthorized = await this.authorise(this._lines.getSteps);
      if (!this.isAuthorized) return;
      const startMs = window.start.getTime();
      const endMs = window.end.getTime();
      this.totalStep = 0;
      this.totalStep = await this.healthTotal(startMs, endMs);
      if (this._disposed) return;
      console.log(`Total number of steps: ${this.totalStep}`);
      this.showCount();
      if (this.totalStep !== 0) {
        this.hand(day, this.totalStep);
        return;
      }
      const counted = await this._devices.pedometerSteps(startMs, endMs);
      if (this._disposed || counted === 0) return;
      this.totalStep = counted;
      this.showCount();
      this.hand(day, counted);
    } catch (failure) {
      console.log(`${this._lines.stepsFailure}${String(failure)}`);
    }
  }

  private showCount(): void {
    ScreenUtils.showToast(`Steps update ${this.totalStep}`);
  }

  /** A count of a day the log no longer shows is not posted. */
  private hand(day: string, steps: number): void {
    if (this._host.shownDay() === day) this._host.saveSteps(steps, day);
  }

  private async healthTotal(startMs: number, endMs: number): Promise<number> {
    try {
      return (await this._devices.healthSteps(startMs, endMs)) ?? 0;
    } catch (failure) {
      console.log(`${this._lines.totalFailure}${String(failure)}`);
      return 0;
    }
  }

  private healthStatus(): Promise<string> {
    return this._devices.healthStatus().catch(() => 'unavailable');
  }

  private async healthAvailable(): Promise<boolean> {
    return (await this.healthStatus()) === AVAILABLE;
  }

  /** Asks whether steps may be read, the two runtime permissions, then authorisation if needed. */
  private async authorise(lines: AuthorisationLines): Promise<boolean> {
    const permitted = await this._devices.hasStepPermission();
    await this._devices.requestActivityRecognition();
    await this._devices.requestLocation();
    if (permitted === true) {
      if (lines.granted) console.log(lines.granted);
      return true;
    }
    try {
      return await this._devices.requestStepPermission();
    } catch (failure) {
      if (lines.failed) console.log(`${lines.failed}${String(failure)}`);
      return false;
    }
  }
}

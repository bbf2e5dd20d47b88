/*
 * Types the object through which browser tests play the device: they trigger events, set answers
 * and read back what the app did. The imports are type-only, so no app module is loaded into the
 * test process.
 */
import type { BackgroundExecutionStandIn } from '../../src/platform/backgroundExecution/standIn';
import type { HealthDataStandIn } from '../../src/platform/healthData/standIn';
import type { BrowserPedometerStandIn } from '../../src/platform/pedometer/standIn';
import type { RuntimePermissionsStandIn } from '../../src/platform/permissions/standIn';

/**
 * The browser build's stand-ins for device services, as browser tests see them on
 * `window.__ruvemaStandIns`. Read them inside `page.evaluate` through `standInsOf(globalThis)`.
 */
export interface E2EStandIns {
  push: { deliverForegroundMessage(message: unknown): void };
  notifications: {
    shown(): { id: number; title: string; body: string; payload: string }[];
    tap(): void;
  };
  backgroundChannel: {
    reply(method: string, answer: unknown): void;
    fail(method: string, message: string): void;
    calls(): string[];
    reset(): void;
  };
  backgroundLocation: { isRunning(): boolean; deliver(position: unknown): void };
  healthData: HealthDataStandIn;
  pedometer: BrowserPedometerStandIn;
  permissions: RuntimePermissionsStandIn;
  backgroundExecution: BackgroundExecutionStandIn;
}

/**
 * Both the global and its members are optional, so callers use `?.`; a page still starting up may
 * not have them yet.
 */
export type WithStandIns = { __ruvemaStandIns?: Partial<E2EStandIns> };

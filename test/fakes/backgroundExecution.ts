/*
 * Exposes one object under two names, so what a test changes through `fakeBackgroundExecution` is
 * what code using `backgroundExecution` sees; the shared reset covers both.
 */
import { createBackgroundExecutionStandIn } from '../../src/platform/backgroundExecution/standIn';
import type { BackgroundExecution } from '../../src/platform/backgroundExecution/types';
import { registerFakeReset } from './resets';

const standIn = createBackgroundExecutionStandIn();
registerFakeReset(standIn);

export const backgroundExecution: BackgroundExecution = standIn;

/** Allowed after each reset; tests change it here. */
export const fakeBackgroundExecution = standIn;

export type { BackgroundExecution } from '../../src/platform/backgroundExecution/types';

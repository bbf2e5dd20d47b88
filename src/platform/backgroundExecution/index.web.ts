import { exposeStandIn } from '../standIns';
import { createBackgroundExecutionStandIn } from './standIn';
import type { BackgroundExecution } from './types';

// A browser stops no page for the battery: background execution is allowed unless browser tests
// say otherwise through `window.__ruvemaStandIns.backgroundExecution`.
const standIn = createBackgroundExecutionStandIn();

export const backgroundExecution: BackgroundExecution = standIn;

exposeStandIn('backgroundExecution', standIn);

export type { BackgroundExecution } from './types';

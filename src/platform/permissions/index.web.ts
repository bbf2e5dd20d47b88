import { exposeStandIn } from '../standIns';
import { createRuntimePermissionsStandIn } from './standIn';
import type { RuntimePermissions } from './types';

// A browser asks for none of these: the stand-in grants them, on a recent Android level, until
// browser tests change it through `window.__ruvemaStandIns.permissions`.
const standIn = createRuntimePermissionsStandIn();

export const runtimePermissions: RuntimePermissions = standIn;

exposeStandIn('permissions', standIn);

export type { RuntimePermission, RuntimePermissions } from './types';

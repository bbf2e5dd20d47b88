import { createRuntimePermissionsStandIn } from '../../src/platform/permissions/standIn';
import type { RuntimePermissions } from '../../src/platform/permissions/types';
import { registerFakeReset } from './resets';

const standIn = createRuntimePermissionsStandIn();
registerFakeReset(standIn);

export const runtimePermissions: RuntimePermissions = standIn;

/** Android 14 with every permission granted after each reset; tests change it here. */
export const fakePermissions = standIn;

export type { RuntimePermission, RuntimePermissions } from '../../src/platform/permissions/types';

/*
 * Supplies one fixed page origin as plain data, without reset hook.
 */
import type { PageOrigin } from '../../src/platform/origin/types';

export const pageOrigin: PageOrigin = { host: '', scheme: '' };

export type { PageOrigin };

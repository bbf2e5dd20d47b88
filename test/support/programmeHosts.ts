/**
 * Hosts as a configured build has them (Jest runs without any): mock '@/constant/Hosts' with
 * `jest.mock('@/constant/Hosts', () => jest.requireActual('<path>/test/support/programmeHosts'))`.
 */
export const apiHost = 'api.ruvema.test';
export const apiScheme = 'https';
export const webPortalHost = 'portal.ruvema.test';
export const apiRootUrl = `https://${apiHost}`;
export const apiBaseUrl = `${apiRootUrl}/administrator`;
export const webPortalUrl = `https://${webPortalHost}`;

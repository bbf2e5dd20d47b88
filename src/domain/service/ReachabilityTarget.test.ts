/*
 * Checks the order of the default ports and that a port in the text is split off as a number.
 */
import { reachabilityTarget } from './ReachabilityTarget';

describe('reachabilityTarget', () => {
  it.each([
    ['api.ruvema.test', { host: 'api.ruvema.test', ports: [443, 80] }],
    ['127.0.0.1:8080', { host: '127.0.0.1', ports: [8080] }],
  ])('tries %s on %j', (host, target) => {
    expect(reachabilityTarget(host)).toEqual(target);
  });
});

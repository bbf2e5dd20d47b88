/*
 * Drives the monitor through a fake network and Jest's fake clock, then checks its status,
 * connection type, listener calls, connection attempts and log lines. Each test gets a new
 * instance with one listener that collects what it hears in `heard`. Ports that a test does not
 * open do not connect, so a test names only the ports that matter to it. Connectivity reports are
 * handled without a promise to await, so those tests advance the clock, even by 0 ms, to let the
 * work finish.
 */
import { buildConfig } from '@/constant/BuildConfig';
import { fakeNetwork } from '@test/fakes/network';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { ConnectionType } from './ConnectionType';
import { NetworkMonitorService } from './NetworkMonitorService';
import { NetworkStatus } from './NetworkStatus';

// Jest hoists this call above the imports, so the factory writes the host out: `API` below has no
// value yet when it runs.
jest.mock('@/constant/Hosts', () => ({ apiHost: 'api.ruvema.test' }));

const API = 'api.ruvema.test';
const PUBLIC = 'public.example.test';

let output: CapturedConsole;
let restoreHost: jest.ReplaceProperty<string>;
let monitor: NetworkMonitorService;
let heard: NetworkStatus[];
const listener = (status: NetworkStatus) => heard.push(status);

beforeEach(() => {
  // Comes before the monitor starts, so that its `setInterval` and `Date.now` run on the fake
  // clock.
  jest.useFakeTimers();
  output = captureConsole();
  // Must precede the first use of `instance`: the constructor copies the hosts into its target
  // list, and a later replacement would not reach it.
  restoreHost = jest.replaceProperty(buildConfig, 'reachabilityHost', PUBLIC);
  NetworkMonitorService.resetInstance();
  monitor = NetworkMonitorService.instance;
  heard = [];
  monitor.addListener(listener);
});

afterEach(() => {
  // Runs while the fake timers are still installed, so the interval is cleared by the same clock
  // that made it.
  NetworkMonitorService.resetInstance();
  restoreHost.restore();
  output.restore();
  jest.useRealTimers();
});

/** Runs `work` while the fake clock moves on, so connection time-outs can expire. */
async function whileTimePasses<T>(work: Promise<T>, ms = 12_000): Promise<T> {
  // The default covers the slowest round: two hosts, two ports each, 3,000 ms per port, 12,000 ms
  // in all.
  await jest.advanceTimersByTimeAsync(ms);
  return work;
}

describe('initialize', () => {
  // The status starts as offline, so nothing changes here, yet the listener is still called once.
  it('in airplane mode is offline with an unknown type, tells listeners once and connects nowhere', async () => {
    fakeNetwork.setConnectivity(['none']);
    await monitor.initialize();
    expect(monitor.currentStatus).toBe(NetworkStatus.offline);
    expect(monitor.connectionType).toBe(ConnectionType.unknown);
    expect(heard).toEqual([NetworkStatus.offline]);
    expect(fakeNetwork.attempts).toEqual([]);
  });

  // Both API ports fail first; one success out of two targets gives 50.0% and is enough for
  // online.
  it('is online when only the public host answers', async () => {
    fakeNetwork.setPort(PUBLIC, 443, 'open');
    await monitor.initialize();
    expect(monitor.currentStatus).toBe(NetworkStatus.online);
    expect(monitor.connectionType).toBe(ConnectionType.wifi);
    expect(output.lines()).toContain('🌐 [NETWORK] Server test: 1/2 successful (50.0%)');
  });

  it('reaches the API host on port 80 after port 443 timed out', async () => {
    fakeNetwork.setPort(API, 443, 'hang');
    fakeNetwork.setPort(API, 80, 'open');
    await whileTimePasses(monitor.initialize());
    expect(monitor.currentStatus).toBe(NetworkStatus.online);
    // Only the first two attempts are compared, because the round goes on to the public host even
    // after the API host answered.
    expect(fakeNetwork.attempts.slice(0, 2)).toEqual([
      { host: API, port: 443, timeoutMs: 3000 },
      { host: API, port: 80, timeoutMs: 3000 },
    ]);
  });

  // The type is not known in this case, but the status still comes from a real connection test.
  it('still tests the server when the connectivity service fails', async () => {
    fakeNetwork.setConnectivity(new Error('no service'));
    fakeNetwork.setPort(API, 443, 'open');
    await monitor.initialize();
    expect(monitor.currentStatus).toBe(NetworkStatus.online);
    expect(output.lines()).toContain(
      '❌ [NETWORK] Error checking initial connectivity: Error: no service',
    );
  });

  it('is offline when no target answers', async () => {
    await monitor.initialize();
    expect(monitor.currentStatus).toBe(NetworkStatus.offline);
    // Attempts run one after another, so the order is fixed: both ports of the first host, then
    // both of the second.
    expect(fakeNetwork.attempts.map(({ host, port }) => `${host}:${port}`)).toEqual([
      `${API}:443`,
      `${API}:80`,
      `${PUBLIC}:443`,
      `${PUBLIC}:80`,
    ]);
  });
});

describe('while running', () => {
  it('tells the listeners after every 30 s test, also when nothing changed', async () => {
    fakeNetwork.setPort(API, 443, 'open');
    await monitor.initialize();
    // One call comes from `initialize` and one each at 30,000 and 60,000 ms, which makes three.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(heard).toEqual([NetworkStatus.online, NetworkStatus.online, NetworkStatus.online]);
    expect(output.lines()).toContain('🌐 [NETWORK] Status unchanged, still: online');
  });

  it('follows a switch from Wi-Fi to mobile data, and a test then decides the status', async () => {
    fakeNetwork.setPort(API, 443, 'open');
    await monitor.initialize();
    fakeNetwork.setPort(API, 443, 'refused');
    fakeNetwork.emitConnectivity(['mobile']);
    // Advancing by 0 ms fires no periodic test; it only lets the promises started by the report
    // settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(monitor.connectionType).toBe(ConnectionType.mobile4G);
    expect(monitor.currentStatus).toBe(NetworkStatus.offline);
    expect(heard).toEqual([NetworkStatus.online, NetworkStatus.offline]);
  });

  it('goes offline at once when the connection drops, and ignores an empty report', async () => {
    fakeNetwork.setPort(API, 443, 'open');
    await monitor.initialize();
    const attempts = fakeNetwork.attempts.length;
    // An empty list names no kind and is dropped; the `none` after it sets offline without a new
    // attempt, so the count stays as it was.
    fakeNetwork.emitConnectivity([]);
    fakeNetwork.emitConnectivity(['none']);
    await jest.advanceTimersByTimeAsync(0);
    expect(monitor.currentStatus).toBe(NetworkStatus.offline);
    expect(fakeNetwork.attempts).toHaveLength(attempts);
  });

  it.each([
    ['ethernet', ConnectionType.wifi],
    ['vpn', ConnectionType.wifi],
    ['bluetooth', ConnectionType.wifi],
    ['other', ConnectionType.unknown],
  ] as const)('takes the kind %s as %s', async (kind, type) => {
    fakeNetwork.setConnectivity([kind]);
    await monitor.initialize();
    expect(monitor.connectionType).toBe(type);
  });
});

describe('listeners', () => {
  it('holds a listener once and stops calling it once removed', async () => {
    monitor.addListener(listener);
    // The listener was already added in `beforeEach`. The second addition is refused, so this
    // refresh calls it once, and the one after removal not at all.
    monitor.forceRefresh();
    monitor.removeListener(listener);
    monitor.forceRefresh();
    expect(heard).toEqual([NetworkStatus.offline]);
    expect(output.lines()).toContain('🌐 [NETWORK] Listener already exists');
  });

  it('calls the next listener when one throws', () => {
    // Leaves just the two listeners of this test, the throwing one added first.
    monitor.removeListener(listener);
    const later = jest.fn();
    monitor.addListener(() => {
      throw new Error('broken screen');
    });
    monitor.addListener(later);
    monitor.forceRefresh();
    expect(later).toHaveBeenCalledWith(NetworkStatus.offline);
    expect(output.lines()).toContain('❌ [NETWORK] Error notifying listener: Error: broken screen');
  });
});

describe('measureConnectionSpeed', () => {
  it('times one connection to the API host and leaves the status alone', async () => {
    fakeNetwork.setPort(API, 443, 'open', 40);
    // The clock moves exactly the 40 ms the port takes to answer, so the difference between the
    // two `Date.now` readings is 40.
    await expect(whileTimePasses(monitor.measureConnectionSpeed(), 40)).resolves.toBe(40);
    expect(monitor.currentStatus).toBe(NetworkStatus.offline);
    expect(heard).toEqual([]);
    expect(output.lines()).toContain('🌐 [NETWORK] Connection speed to RUVEMA server: 40.0ms');
  });

  it('gives -1 when the API host does not answer', async () => {
    await expect(monitor.measureConnectionSpeed()).resolves.toBe(-1);
    expect(output.lines()).toContain('🌐 [NETWORK] Connection failed to RUVEMA server');
  });
});

describe('getConnectionSpeedDescription', () => {
  // The pairs 99/100, 499/500 and 999/1000 pin each upper limit as exclusive; 2500.4 shows the
  // rounding.
  it.each([
    [-1, 'Tidak Terhubung'],
    [0, 'Sangat Cepat (0ms)'],
    [99, 'Sangat Cepat (99ms)'],
    [100, 'Cepat (100ms)'],
    [499, 'Cepat (499ms)'],
    [500, 'Sedang (500ms)'],
    [999, 'Sedang (999ms)'],
    [1000, 'Lambat (1000ms)'],
    [2500.4, 'Lambat (2500ms)'],
  ])('describes %s ms as %s', (ms, text) => {
    expect(monitor.getConnectionSpeedDescription(ms)).toBe(text);
  });
});

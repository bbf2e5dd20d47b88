/*
 * Keeps one shared status that says whether a server can be reached, and passes it to listeners.
 * Connectivity reports and a repeating timer both lead to a connection test over the target hosts,
 * whose result goes through `_updateStatus` to the listeners; a `none` report skips the test.
 * `initialize` has to run before any of this starts. Speed measurement and `forceRefresh` work
 * without it and leave the status as it is. Failed connections and platform calls are logged and
 * turned into a result, not thrown to the caller.
 */
import { buildConfig } from '@/constant/BuildConfig';
import { apiHost } from '@/constant/Hosts';
import { network, type ConnectivityKind } from '@/platform/network';

import { ConnectionType } from './ConnectionType';
import { ListenerList } from './ListenerList';
import { Log } from './Log';
import { NetworkStatus } from './NetworkStatus';
import { reachabilityTarget } from './ReachabilityTarget';

export type NetworkStatusListener = (status: NetworkStatus) => void;

const PING_PERIOD_MS = 30_000;
/**
 * Applies to each port. Two hosts on two ports take at most about 4 × 3 = 12 s, which keeps one
 * timer round shorter than the 30 s period; keep that relation when changing either value.
 */
const CONNECT_TIMEOUT_MS = 3_000;
/**
 * Wired, VPN and Bluetooth links count as Wi-Fi and every `mobile` report as 4G. `none` and
 * `other` reach the default.
 */
function connectionTypeOf(kind: ConnectivityKind): ConnectionType {
  switch (kind) {
    case 'wifi':
    case 'ethernet':
    case 'vpn':
    case 'bluetooth':
      return ConnectionType.wifi;
    case 'mobile':
      return ConnectionType.mobile4G;
    default:
      return ConnectionType.unknown;
  }
}

/** Watches the connection kind and, every 30 s, whether the programme server takes connections. */
export class NetworkMonitorService {
  private static _instance: NetworkMonitorService | undefined;

  static get instance(): NetworkMonitorService {
    NetworkMonitorService._instance ??= new NetworkMonitorService();
    return NetworkMonitorService._instance;
  }

  /** Stops the instance's timer and subscription and drops it; the next use makes a new one. */
  static resetInstance(): void {
    // Disposal comes before the reference is dropped; otherwise the interval and the subscription
    // would keep the old instance alive and testing.
    NetworkMonitorService._instance?._dispose();
    NetworkMonitorService._instance = undefined;
  }

  /**
   * Offline until a test succeeds, so a reader that comes before `initialize` sees offline. Change
   * it through `_updateStatus`, since a direct write tells no listener.
   */
  currentStatus: NetworkStatus = NetworkStatus.offline;
  connectionType: ConnectionType = ConnectionType.unknown;

  private _pingTimer: ReturnType<typeof setInterval> | undefined;
  private _unsubscribe: (() => void) | undefined;
  private readonly _listeners = new ListenerList<NetworkStatus>();
  /**
   * Read once at construction and tested in this order. An empty setting is left out, so it counts
   * neither as a failure nor in the tested total.
   */
  private readonly _targets: string[] = [apiHost, buildConfig.reachabilityHost].filter(
    (host) => host !== '',
  );

  private constructor() {}

  /**
   * Resolves after the first check, so a caller that awaits it finds a measured status. It can be
   * called again: the old subscription and timer are replaced, not doubled.
   */
  async initialize(): Promise<void> {
    try {
      Log.print('🌐 [NETWORK] Initializing network monitoring service');
      await this._checkInitialConnectivity();
      this._unsubscribe?.();
      this._unsubscribe = network.onConnectivityChanged((kinds) => {
        // Only the first kind of a report is used, and an empty report changes nothing.
        if (kinds.length > 0) void this._handleConnectivityChange(kinds[0]);
      });
      this._startPingTimer();
      Log.print(`🌐 [NETWORK] Network monitoring initialized with status: ${this.currentStatus}`);
    } catch (error) {
      Log.print(`❌ [NETWORK] Error initializing network monitoring: ${String(error)}`);
    }
  }

  addListener(callback: NetworkStatusListener): void {
    // A new listener is not told the current status; it hears it with the next notification.
    if (!this._listeners.add(callback)) {
      Log.print('🌐 [NETWORK] Listener already exists');
      return;
    }
    Log.print(`🌐 [NETWORK] Total listeners: ${this._listeners.length}`);
  }

  removeListener(callback: NetworkStatusListener): void {
    this._listeners.remove(callback);
  }

  /**
   * Repeats the last known status to the listeners without making a connection.
   */
  forceRefresh(): void {
    Log.print('🌐 [NETWORK] Force refreshing network status');
    this._notifyListeners();
  }

  /** The time of one connection test to the API host in milliseconds, or -1 when it failed. */
  async measureConnectionSpeed(): Promise<number> {
    try {
      const startedAt = Date.now();
      // The time covers every port tried: if 443 runs into its 3,000 ms limit and 80 then answers
      // in 40 ms, the result is about 3,040.
      const reachable = await this._testHttpConnection(apiHost);
      const elapsed = Date.now() - startedAt;
      if (!reachable) {
        Log.print('🌐 [NETWORK] Connection failed to RUVEMA server');
        return -1.0;
      }
      Log.print(`🌐 [NETWORK] Connection speed to RUVEMA server: ${elapsed.toFixed(1)}ms`);
      return elapsed;
    } catch (error) {
      Log.print(`❌ [NETWORK] Error measuring connection speed: ${String(error)}`);
      return -1.0;
    }
  }

  /**
   * The band is chosen from the unrounded value and each upper limit is exclusive: 99.6 gives
   * `Sangat Cepat (100ms)`. `time` already holds the closing bracket.
   */
  getConnectionSpeedDescription(ms: number): string {
    const time = `${ms.toFixed(0)}ms)`;
    if (ms < 0) return 'Tidak Terhubung';
    if (ms < 100) return `Sangat Cepat (${time}`;
    if (ms < 500) return `Cepat (${time}`;
    if (ms < 1000) return `Sedang (${time}`;
    return `Lambat (${time}`;
  }

  private async _checkInitialConnectivity(): Promise<void> {
    let kinds: ConnectivityKind[];
    try {
      kinds = await network.checkConnectivity();
    } catch (error) {
      Log.print(`❌ [NETWORK] Error checking initial connectivity: ${String(error)}`);
      // Without a kind the type stays as it was, but the status can still be measured.
      await this._performPingTest();
      return;
    }
    if (kinds.length > 0) await this._handleConnectivityChange(kinds[0]);
    else await this._performPingTest();
  }

  private async _handleConnectivityChange(kind: ConnectivityKind): Promise<void> {
    Log.print(`🌐 [NETWORK] Connectivity changed: ${kind}`);
    // The type is set before the status, because the status update calls the listeners and they
    // may read `connectionType`.
    this._updateConnectionType(kind);
    if (kind === 'none') this._updateStatus(NetworkStatus.offline);
    else await this._performPingTest();
  }

  private _updateConnectionType(kind: ConnectivityKind): void {
    const type = connectionTypeOf(kind);
    if (type === this.connectionType) return;
    this.connectionType = type;
    Log.print(`🌐 [NETWORK] Connection type changed to: ${type}`);
  }

  private _startPingTimer(): void {
    // Keeps a single interval running when `initialize` is called again.
    if (this._pingTimer !== undefined) clearInterval(this._pingTimer);
    this._pingTimer = setInterval(() => void this._performPingTest(), PING_PERIOD_MS);
  }

  /**
   * Tests every target in turn and does not stop at the first success, so the logged share covers
   * them all. One success is enough for online.
   */
  private async _performPingTest(): Promise<void> {
    try {
      let successes = 0;
      for (const target of this._targets) {
        try {
          if (await this._testHttpConnection(target)) {
            successes += 1;
            Log.print(`✅ [NETWORK] Ping successful for ${target}`);
          } else {
            Log.print(`❌ [NETWORK] Ping failed for ${target}`);
          }
        } catch (error) {
          Log.print(`❌ [NETWORK] Ping error for ${target}: ${String(error)}`);
        }
      }
      const tested = this._targets.length;
      // With no targets, 0 / 0 would print as NaN; the share is 0 and the status becomes offline.
      const share = tested === 0 ? 0 : (successes / tested) * 100;
      Log.print(
        `🌐 [NETWORK] Server test: ${successes}/${tested} successful (${share.toFixed(1)}%)`,
      );
      this._updateStatus(successes > 0 ? NetworkStatus.online : NetworkStatus.offline);
    } catch (error) {
      Log.print(`❌ [NETWORK] Error during ping test: ${String(error)}`);
      this._updateStatus(NetworkStatus.offline);
    }
  }

  /** True when the host takes a connection on one of its ports; nothing is sent. */
  private async _testHttpConnection(hostWithPort: string): Promise<boolean> {
    try {
      const { host, ports } = reachabilityTarget(hostWithPort);
      for (const port of ports) {
        try {
          // The first port that accepts ends the search; a rejection is logged and the next port
          // is tried.
          await network.connect(host, port, CONNECT_TIMEOUT_MS);
          return true;
        } catch (error) {
          Log.print(`❌ [NETWORK] Connection failed to ${host}:${port} - ${String(error)}`);
        }
      }
      return false;
    } catch (error) {
      Log.print(
        `❌ [NETWORK] All connection attempts failed for ${hostWithPort}: ${String(error)}`,
      );
      return false;
    }
  }

  private _updateStatus(status: NetworkStatus): void {
    Log.print(`🌐 [NETWORK] Attempting to update status from ${this.currentStatus} to ${status}`);
    if (status === this.currentStatus) {
      Log.print(`🌐 [NETWORK] Status unchanged, still: ${status}`);
    } else {
      this.currentStatus = status;
      Log.print(`🌐 [NETWORK] Status changed to: ${status}`);
    }
    // Also runs when the status is unchanged, so listeners are called after every test and must
    // cope with repeats.
    this._notifyListeners();
  }

  private _notifyListeners(): void {
    Log.print(
      `🌐 [NETWORK] Notifying ${this._listeners.length} listeners about status: ${this.currentStatus}`,
    );
    this._listeners.notify(this.currentStatus, (error) =>
      Log.print(`❌ [NETWORK] Error notifying listener: ${String(error)}`),
    );
  }

  /**
   * Listeners are not carried over: whoever wants to hear the next instance has to add itself
   * there. Clearing both fields makes a second call do nothing.
   */
  private _dispose(): void {
    if (this._pingTimer !== undefined) clearInterval(this._pingTimer);
    this._pingTimer = undefined;
    this._unsubscribe?.();
    this._unsubscribe = undefined;
  }
}

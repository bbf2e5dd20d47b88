import type { ConnectionType } from '@/domain/service/ConnectionType';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';
import type { NetworkStatus } from '@/domain/service/NetworkStatus';

import type { SettingsPage } from './SettingsPage';

/** A measured speed below 0 means no connection was made. */
const NOT_CONNECTED_MS = -1.0;

/**
 * The server and connection as the network monitor knows them, and a connection speed measured
 * by the page. The page does not listen to the monitor: its cards read it whenever they redraw.
 */
export class ConnectionStatus {
  connectionSpeed = NOT_CONNECTED_MS;
  isMeasuringSpeed = false;
  private readonly _networkMonitor = NetworkMonitorService.instance;

  constructor(private readonly _page: SettingsPage) {}

  get networkStatus(): NetworkStatus {
    return this._networkMonitor.currentStatus;
  }

  get connectionType(): ConnectionType {
    return this._networkMonitor.connectionType;
  }

  get speedDescription(): string {
    return this._networkMonitor.getConnectionSpeedDescription(this.connectionSpeed);
  }

  readonly measureSpeed = async (): Promise<void> => {
    this.isMeasuringSpeed = true;
    this._page.notifyListeners();
    const speed = await this._networkMonitor.measureConnectionSpeed().catch(() => NOT_CONNECTED_MS);
    if (!this._page.isOpen) return;
    this.connectionSpeed = speed;
    this.isMeasuringSpeed = false;
    this._page.notifyListeners();
  };
}

/*
 * Draws a coloured dot for the network status and a coloured location mark for the GPS status,
 * following two shared monitors. On mounting it registers with both, copies their current statuses
 * into its state and has the network monitor refresh its listeners; one frame later it repeats the
 * network part. From then on the monitors' calls set the state, and rendering looks the colours up
 * from it. Unmounting removes both listeners.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/constant/Theme';
import { GpsMonitorService } from '@/domain/service/GpsMonitorService';
import { GpsStatus } from '@/domain/service/GpsStatus';
import { Log } from '@/domain/service/Log';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';
import { NetworkStatus } from '@/domain/service/NetworkStatus';

import { Icon } from './Icon';

/**
 * The Record type demands a colour for each status, so a status added without one fails to
 * compile.
 */
const networkColors: Record<NetworkStatus, string> = {
  [NetworkStatus.online]: AppColors.materialGreen,
  [NetworkStatus.offline]: AppColors.red,
  [NetworkStatus.unstable]: AppColors.orange,
};

const gpsColors: Record<GpsStatus, string> = {
  [GpsStatus.excellent]: AppColors.materialGreen,
  [GpsStatus.good]: AppColors.materialBlue,
  [GpsStatus.poor]: AppColors.orange,
  [GpsStatus.unavailable]: AppColors.red,
};

interface Props {
  /** Every use passes true: the location mark is always shown. */
  showGps: boolean;
}

interface State {
  networkStatus: NetworkStatus;
  gpsStatus: GpsStatus;
}

/** The server-reachability dot and the position-quality mark at the right end of the app bars. */
export class AppBarStatusIndicator extends Component<Props, State> {
  /**
   * Keeping the instances in fields means the listeners are removed from the same objects they
   * were added to, even if the shared instance is replaced meanwhile.
   */
  private readonly _networkMonitor = NetworkMonitorService.instance;
  private readonly _gpsMonitor = GpsMonitorService.instance;
  private _mounted = false;

  /**
   * Holds only for the first render; mounting replaces it with what the monitors report.
   */
  state: State = { networkStatus: NetworkStatus.offline, gpsStatus: GpsStatus.unavailable };

  componentDidMount(): void {
    this._mounted = true;
    Log.print('🎯 [APPBAR] Status indicator started');
    // Registered before the refresh below, so that this control is among the listeners by then.
    this._networkMonitor.addListener(this._onNetworkStatusChanged);
    this._gpsMonitor.addListener(this._onGpsStatusChanged);
    this.setState({ gpsStatus: this._gpsMonitor.currentStatus });
    this._updateNetworkStatus();
    // The frame is not cancelled on unmount, so the callback checks that the control is still
    // there.
    requestAnimationFrame(() => {
      if (this._mounted) this._updateNetworkStatus();
    });
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this._networkMonitor.removeListener(this._onNetworkStatusChanged);
    this._gpsMonitor.removeListener(this._onGpsStatusChanged);
    Log.print('🎯 [APPBAR] Status indicator removed');
  }

  /**
   * An arrow function in a field keeps `this` bound and gives adding and removing the same
   * reference; a method bound anew at each call could not be removed.
   */
  private readonly _onNetworkStatusChanged = (status: NetworkStatus) => {
    if (!this._mounted) return;
    Log.print(`🎯 [APPBAR] Network status changed to: ${status}`);
    this.setState({ networkStatus: status });
  };

  private readonly _onGpsStatusChanged = (status: GpsStatus) => {
    if (!this._mounted) return;
    Log.print(`🎯 [APPBAR] GPS status changed to: ${status}`);
    this.setState({ gpsStatus: status });
  };

  /** Shows the monitor's current status and has it tell every status control on screen. */
  private _updateNetworkStatus(): void {
    const current = this._networkMonitor.currentStatus;
    // An unchanged status skips the log and the state change, but not the refresh below: other
    // controls may still show an older status when this one is up to date.
    if (current !== this.state.networkStatus) {
      Log.print(`🎯 [APPBAR] Network status updated to: ${current}`);
      this.setState({ networkStatus: current });
    }
    this._networkMonitor.forceRefresh();
  }

  render() {
    // One colour serves both the dot and its glow, which uses it at 0.3 opacity.
    const networkColor = networkColors[this.state.networkStatus];
    return (
      <View style={styles.row}>
        <View
          testID="networkStatusDot"
          accessibilityLabel={`Network ${this.state.networkStatus}`}
          style={[
            styles.dot,
            {
              backgroundColor: networkColor,
              boxShadow: `0px 0px 2px 1px ${withOpacity(networkColor, 0.3)}`,
            },
          ]}
        />
        <View style={styles.gap} />
        <View testID="gpsStatusMark" accessibilityLabel={`GPS ${this.state.gpsStatus}`}>
          <Icon name="locationOn" size={16} color={gpsColors[this.state.gpsStatus]} />
        </View>
        <View style={styles.gap} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  gap: { width: 8 },
});

/*
 * Shows the recorded API calls with their statistics and offers pausing, exporting and clearing.
 * ApiMonitorService owns the calls and the switch; the screen draws from a snapshot in its state,
 * which _loadData replaces as a whole. The header takes the statistics and the number of calls
 * from that snapshot, and the list takes the same calls in reverse. User actions go to the
 * monitor, and clearing is followed by a fresh load.
 */
import { Component, memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { SnackBars } from '@/domain/commons/SnackBars';
import type { ApiCallLog } from '@/domain/service/ApiCallLog';
import { ApiMonitorService, type ApiStatistics } from '@/domain/service/ApiMonitorService';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { Icon } from '@/ui/widgets/Icon';
import { IconButton } from '@/ui/widgets/IconButton';
import { PopupMenu, type PopupMenuEntry } from '@/ui/widgets/PopupMenu';
import { RaisedCard } from '@/ui/widgets/RaisedCard';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { ApiCallCard } from './ApiCallCard';
import { MonitorColors } from './apiMonitorRules';
import { ApiStatisticsCard } from './ApiStatisticsCard';

type MenuValue = 'export' | 'clear';

const MENU_ENTRIES: PopupMenuEntry<MenuValue>[] = [
  { value: 'export', label: 'Export Logs', icon: 'download' },
  { value: 'clear', label: 'Clear Logs', icon: 'clearAll' },
];

/**
 * Given for the failure message alone; the other messages pass no duration.
 */
const FAILURE_SNACK_BAR_MS = 2000;

interface ApiMonitorState {
  /**
   * Partial because the first draw comes before the load on mount and has no figures yet.
   */
  _statistics: Partial<ApiStatistics>;
  /** Oldest first, as the monitor hands them. */
  _logs: ApiCallLog[];
  /**
   * A copy of the monitor's switch for drawing. The toggle changes both, and each load takes the
   * monitor's value again.
   */
  _isMonitoring: boolean;
}

/**
 * Has no props, so memo keeps it from being drawn again with the screen.
 */
const EmptyCallList = memo(function EmptyCallList() {
  return (
    <RaisedCard testID="emptyCallList">
      <View style={styles.empty}>
        <Icon name="history" size={64} color={MonitorColors.grey} />
        <Text style={styles.emptyTitle}>No API calls logged yet</Text>
        <Text style={styles.emptyText}>
          API calls will appear here once you start using the app
        </Text>
      </View>
    </RaisedCard>
  );
});

/**
 * The screen passes its two handlers as fixed fields, so memo redraws this only when isMonitoring
 * changes.
 */
const MonitorActions = memo(function MonitorActions(props: {
  /**
   * Chooses the icon and label for what a press will do, not for the present state: while
   * recording runs, the button says pause.
   */
  isMonitoring: boolean;
  onToggle: () => void;
  onMenu: (value: MenuValue) => void;
}) {
  return (
    <>
      <IconButton
        onPress={props.onToggle}
        style={styles.action}
        accessibilityLabel={props.isMonitoring ? 'Pause monitoring' : 'Resume monitoring'}
      >
        <Icon name={props.isMonitoring ? 'pause' : 'playArrow'} size={24} color={AppColors.white} />
      </IconButton>
      <PopupMenu entries={MENU_ENTRIES} onSelected={props.onMenu} accessibilityLabel="Menu" />
    </>
  );
});

// A call keeps its key (and so its card whether opened) while newer calls come in above it.
const callKeys = new WeakMap<ApiCallLog, string>();
/**
 * Goes on counting after the calls are cleared, so a new call cannot take over the key of a
 * removed one.
 */
let nextCallKey = 1;
/**
 * The key belongs to the call object: the first one seen gets "1", the next "2", and the same
 * object gets its own key again on later loads. A list index would not do, since each newer call
 * shifts the ones below it.
 */
function keyOfCall(call: ApiCallLog): string {
  let key = callKeys.get(call);
  if (key === undefined) {
    key = String(nextCallKey++);
    callKeys.set(call, key);
  }
  return key;
}

/**
 * The request monitor: its statistics and calls, newest first, read when the screen opens, on a
 * pull-down and after "Clear Logs". Recording can be paused and resumed here; the switch belongs
 * to the monitor and outlives the screen.
 */
export class ApiMonitorScreen extends Component<object, ApiMonitorState> {
  private readonly _apiMonitor = ApiMonitorService.instance;
  /**
   * Kept outside the state because nothing is drawn from it; it is read after the wait in
   * _exportLogs.
   */
  private _isOpen = false;

  /**
   * Stands in for the first draw only; componentDidMount loads the monitor's values.
   */
  state: ApiMonitorState = { _statistics: {}, _logs: [], _isMonitoring: true };

  componentDidMount(): void {
    this._isOpen = true;
    this._loadData();
  }

  componentWillUnmount(): void {
    // An export still under way then ends without a snack bar.
    this._isOpen = false;
  }

  // The ages are reckoned from the time of the last load, so they do not advance by themselves.
  private _loadedAt = Date.now();

  /**
   * The time is set before setState, because the redraw reads it for the ages. Statistics, calls
   * and switch are read in one go, so the header and the list agree.
   */
  private readonly _loadData = (): void => {
    this._loadedAt = Date.now();
    this.setState({
      _statistics: this._apiMonitor.getStatistics(),
      _logs: this._apiMonitor.getAllLogs(),
      _isMonitoring: this._apiMonitor.isMonitoring,
    });
  };

  /**
   * Flips the value shown and gives the monitor that same value. Nothing is loaded, so the list
   * and the figures stay as they were at the last load.
   */
  private readonly _toggleMonitoring = (): void => {
    const monitoring = !this.state._isMonitoring;
    this.setState({ _isMonitoring: monitoring });
    this._apiMonitor.enableMonitoring(monitoring);
  };

  private readonly _onMenu = (value: MenuValue): void => {
    if (value === 'export') {
      void this._exportLogs();
      return;
    }
    // Clearing comes before the load; the other way round the old calls would be read again and
    // stay on screen.
    this._apiMonitor.clearLogs();
    this._loadData();
    SnackBars.show({ message: 'Logs cleared' });
  };

  /** The snack bar follows the file: it says so only once the file is written. */
  private async _exportLogs(): Promise<void> {
    const written = await this._apiMonitor.exportLogsToFile();
    // The user may have left during the write, and the message would then appear over another
    // screen.
    if (!this._isOpen) return;
    SnackBars.show(
      written
        ? { message: 'Logs exported to file' }
        : {
            message: 'Failed to export logs',
            backgroundColor: MonitorColors.red,
            durationMs: FAILURE_SNACK_BAR_MS,
          },
    );
  }

  /**
   * A field, so the list gets the same function at each draw. The rows therefore learn of a new
   * load time through extraData.
   */
  private readonly _renderCall = ({ item }: { item: ApiCallLog }) => (
    <ApiCallCard call={item} now={this._loadedAt} />
  );

  private _newestFirst: { of: ApiCallLog[]; calls: ApiCallLog[] } = { of: [], calls: [] };

  // The monitor hands the calls oldest first; the list draws the newest first.
  private _callsNewestFirst(): ApiCallLog[] {
    const logs = this.state._logs;
    // Reversed anew only when the state holds a different array, so a redraw after the toggle
    // reuses the old result. The copy is needed because reverse works in place and would turn
    // round the array in the state as well.
    if (this._newestFirst.of !== logs) this._newestFirst = { of: logs, calls: [...logs].reverse() };
    return this._newestFirst.calls;
  }

  /**
   * Goes in as the list's header, so it scrolls with the calls. The empty card is also drawn here,
   * below the statistics.
   */
  private _buildHeader() {
    const { _statistics, _logs, _isMonitoring } = this.state;
    return (
      <>
        <ApiStatisticsCard statistics={_statistics} isMonitoring={_isMonitoring} />
        <View style={styles.gap} />
        {_logs.length === 0 ? (
          <EmptyCallList />
        ) : (
          <Text style={styles.listHeading}>{`📋 Recent API Calls (${_logs.length})`}</Text>
        )}
      </>
    );
  }

  render() {
    const { _isMonitoring } = this.state;
    // extraData makes the rows redraw when the load time changes. The load runs synchronously, so
    // refreshing can stay false, and alwaysBounceVertical lets even a short list be pulled down on
    // iOS.
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBarWithActions(
          'API Monitor',
          <MonitorActions
            isMonitoring={_isMonitoring}
            onToggle={this._toggleMonitoring}
            onMenu={this._onMenu}
          />,
        )}
        testID="apiMonitorScreen"
      >
        <FlatList
          data={this._callsNewestFirst()}
          extraData={this._loadedAt}
          keyExtractor={keyOfCall}
          renderItem={this._renderCall}
          ListHeaderComponent={this._buildHeader()}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={this._loadData} />}
          testID="apiCallList"
        />
      </ScreenFrame>
    );
  }
}

/**
 * flexGrow lets the content fill the height of the list when there are few calls.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  gap: { height: 16 },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  listHeading: { ...appFont(18, 'bold'), color: AppColors.black, marginBottom: 4 },
  empty: { alignItems: 'center', padding: 32 },
  emptyTitle: { ...appFont(16), color: MonitorColors.darkGrey, marginTop: 16 },
  emptyText: {
    ...appFont(12),
    color: MonitorColors.grey,
    textAlign: 'center',
    marginTop: 8,
  },
});

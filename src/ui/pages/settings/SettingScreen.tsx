import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogViewerPassword } from '@/constant/LogViewerPassword';
import { AppColors } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import type { DialogHandle } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { DEFAULT_SNACK_BAR_MS, SnackBars } from '@/domain/commons/SnackBars';
import { textForm } from '@/domain/commons/textForm';
import type { ApiLogEntry } from '@/domain/service/ApiLogEntry';
import { ApiLogService } from '@/domain/service/ApiLogService';
import { BackgroundServiceChannel } from '@/domain/service/BackgroundServiceChannel';
import { Log } from '@/domain/service/Log';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';
import type { WebviewLogEntry } from '@/domain/service/WebviewLogEntry';
import { WebviewLogService } from '@/domain/service/WebviewLogService';
import { healthData, type HealthData } from '@/platform/healthData';
import { TextFieldController } from '@/ui/pages/preActivity/TextFieldController';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import type { IconName } from '@/ui/widgets/Icon';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { apiLogItem, LogCard, webviewLogItem } from './LogCards';
import { ConnectionSpeedCard, ConnectionTypeCard, ServerStatusCard } from './NetworkCards';
import {
  AppInfoCard,
  BackgroundActivityCard,
  InfoCard,
  SectionTitle,
  SmallButton,
  StepCountPermissionCard,
} from './SettingCards';
import {
  showBackgroundActivityInstructions,
  showBatteryStatusDialog,
  showPasswordDialog,
  showSetupConfirmationDialog,
} from './settingDialogs';
import type { SettingNavigator } from './SettingNavigator';
import { isEnabledReply, SnackBarTimes, StatusColors } from './settingRules';
import { SettingViewModel } from './SettingViewModel';

interface SettingState {
  _connectionSpeed: number;
  _isMeasuringSpeed: boolean;
  _hasStepPermission: boolean;
  _isCheckingStepPermission: boolean;
  _apiLogs: ApiLogEntry[];
  _isLoadingApiLogs: boolean;
  _webviewLogs: WebviewLogEntry[];
  _isLoadingWebviewLogs: boolean;
  _isLogViewerUnlocked: boolean;
  _isBackgroundActivityEnabled: boolean;
  _isCheckingBackgroundActivity: boolean;
}

const INSTRUCTIONS_DELAY_MS = 1000;

type LogKind = 'api' | 'webview';
type LogEntry = ApiLogEntry | WebviewLogEntry;

// Where each log's list and loading flag live in the state, and how a failed load reads.
const LOG_LISTS = {
  api: {
    list: '_apiLogs',
    loading: '_isLoadingApiLogs',
    failure: '❌ [SETTINGS] Error loading API logs: ',
  },
  webview: {
    list: '_webviewLogs',
    loading: '_isLoadingWebviewLogs',
    failure: '❌ [SETTINGS] Error loading webview logs: ',
  },
} as const satisfies Record<
  LogKind,
  { list: keyof SettingState; loading: keyof SettingState; failure: string }
>;

/**
 * Permissions, background activity and the app's diagnostics. Every check runs on its own and
 * catches its own failures; what ends after the screen has gone changes and shows nothing.
 */
export class SettingScreen
  extends BaseStateWidget<object, SettingState>
  implements SettingNavigator
{
  private readonly _viewModel = this.bindViewModel(new SettingViewModel());
  private readonly _networkMonitor = NetworkMonitorService.instance;
  private readonly _healthClient: HealthData = healthData;
  private readonly _apiLogService = ApiLogService.instance;
  private readonly _webviewLogService = WebviewLogService.instance;
  private readonly _logViewerPassword = LogViewerPassword.fromBuild();
  private readonly _passwordController = new TextFieldController();
  private _isOpen = false;

  state: SettingState = {
    _connectionSpeed: -1.0,
    _isMeasuringSpeed: false,
    _hasStepPermission: false,
    _isCheckingStepPermission: false,
    _apiLogs: [],
    _isLoadingApiLogs: false,
    _webviewLogs: [],
    _isLoadingWebviewLogs: false,
    _isLogViewerUnlocked: false,
    _isBackgroundActivityEnabled: false,
    _isCheckingBackgroundActivity: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    this._isOpen = true;
    this._viewModel.init();
    void this._loadApiLogs();
    void this._loadWebviewLogs();
    void this._checkStepCountPermission();
    void this._measureConnectionSpeed();
    void this._checkBackgroundActivityStatus();
  }

  override componentWillUnmount(): void {
    this._isOpen = false;
    this._hideLogsOnExit();
    super.componentWillUnmount();
  }

  /** The system back always closes the screen, with the log viewer locked first. */
  override onSystemBack(): boolean {
    this._hideLogsOnExit();
    return false;
  }

  private _update(change: Partial<SettingState>): void {
    if (this._isOpen) this.setState(change as SettingState);
  }

  private _showSnackBar(message: string, backgroundColor: string, durationMs: number): void {
    if (this._isOpen) SnackBars.show({ message, backgroundColor, durationMs });
  }

  // Background activity

  private readonly _checkBackgroundActivityStatus = async (): Promise<void> => {
    this._update({ _isCheckingBackgroundActivity: true });
    try {
      const reply = await BackgroundServiceChannel.checkBackgroundActivityStatus();
      if (!this._isOpen) return;
      const enabled = isEnabledReply(reply);
      const justEnabled = !this.state._isBackgroundActivityEnabled && enabled;
      this._update({ _isBackgroundActivityEnabled: enabled, _isCheckingBackgroundActivity: false });
      Log.print(
        `✅ [SETTINGS] Background activity status: ${enabled} (result: ${textForm(reply)})`,
      );
      this._showSnackBar(
        enabled
          ? 'Background activity: ON - Services akan diaktifkan'
          : 'Background activity: OFF - Klik Setup untuk mengaktifkan',
        enabled ? StatusColors.green : StatusColors.orange,
        SnackBarTimes.status,
      );
      if (justEnabled) {
        Log.print('🚀 [SETTINGS] Background activity just enabled, starting services');
        this._startBackgroundServicesAfterSetup();
      }
      await this._checkBatteryBackgroundActivityStatus();
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error checking background activity status: ${String(error)}`);
      this._update({ _isCheckingBackgroundActivity: false });
      this._showSnackBar(
        'Error checking background activity status',
        StatusColors.red,
        SnackBarTimes.failure,
      );
    }
  };

  /** Starts no service itself: it tells the participant that the services follow a restart. */
  private _startBackgroundServicesAfterSetup(): void {
    Log.print('🚀 [SETTINGS] Starting background services after user setup');
    try {
      this._showSnackBar(
        'Background services berhasil diaktifkan! Silakan restart aplikasi untuk memastikan semua services berjalan.',
        StatusColors.green,
        SnackBarTimes.notice,
      );
      Log.print('✅ [SETTINGS] Background services notification sent successfully');
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error starting background services after setup: ${String(error)}`);
      this._showSnackBar(
        'Error mengaktifkan background services',
        StatusColors.red,
        SnackBarTimes.failure,
      );
    }
  }

  private async _checkBatteryBackgroundActivityStatus(): Promise<void> {
    try {
      const status = await BackgroundServiceChannel.checkBatteryBackgroundActivityStatus();
      Log.print(`✅ [SETTINGS] Battery background activity status: ${textForm(status)}`);
      if (this._isOpen) showBatteryStatusDialog(status);
    } catch (error) {
      Log.print(
        `❌ [SETTINGS] Error checking battery background activity status: ${String(error)}`,
      );
    }
  }

  private readonly _showBackgroundActivityOn = (): void => {
    this._showSnackBar(
      'Background activity sudah aktif!',
      StatusColors.green,
      SnackBarTimes.failure,
    );
  };

  private readonly _requestBackgroundActivityPermission = (): void => {
    showSetupConfirmationDialog(() => {
      void this._openAppInfoSettings();
    });
  };

  private readonly _openAppInfoSettings = async (): Promise<void> => {
    try {
      const reply = await BackgroundServiceChannel.openAppInfoDirectly();
      Log.print(`✅ [SETTINGS] App info settings opened directly: ${textForm(reply)}`);
      if (!this._isOpen) return;
      // Shown also when the participant leaves the screen in that second.
      setTimeout(() => this._showBackgroundActivityInstructions(), INSTRUCTIONS_DELAY_MS);
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error opening app info settings: ${String(error)}`);
      this._showSnackBar(
        'Gagal membuka pengaturan aplikasi',
        StatusColors.red,
        SnackBarTimes.failure,
      );
    }
  };

  private _showBackgroundActivityInstructions(): void {
    showBackgroundActivityInstructions(() =>
      this._showSnackBar(
        'Setelah selesai setup, klik Refresh untuk mengecek status',
        StatusColors.blue,
        SnackBarTimes.notice,
      ),
    );
  }

  // Step-count permission

  private async _checkStepCountPermission(): Promise<void> {
    this._update({ _isCheckingStepPermission: true });
    try {
      const status = await this._healthClient.status();
      if (!this._isOpen) return;
      if (status !== 'available') {
        Log.print(`❌ [SETTINGS] Health Connect SDK not available: ${status}`);
        this._update({ _hasStepPermission: false, _isCheckingStepPermission: false });
        return;
      }
      const granted = (await this._healthClient.hasStepPermission()) === true;
      this._update({ _hasStepPermission: granted, _isCheckingStepPermission: false });
      Log.print(`✅ [SETTINGS] Step count permission check completed: ${granted}`);
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error checking step count permission: ${String(error)}`);
      this._update({ _hasStepPermission: false, _isCheckingStepPermission: false });
    }
  }

  private readonly _requestStepCountPermission = async (): Promise<void> => {
    try {
      const status = await this._healthClient.status();
      if (!this._isOpen) return;
      if (status !== 'available') {
        Log.print(`❌ [SETTINGS] Health Connect SDK not available for request: ${status}`);
        return;
      }
      const granted = await this._healthClient.requestStepPermission();
      this._update({ _hasStepPermission: granted });
      Log.print(
        granted
          ? '✅ [SETTINGS] Step count permission granted'
          : '❌ [SETTINGS] Step count permission denied',
      );
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error requesting step count permission: ${String(error)}`);
      this._update({ _hasStepPermission: false });
    }
  };

  private readonly _requestLocationPermission = (): void => {
    this._viewModel.requestPermissionLocation().catch(printFailure);
  };

  // Status, logs and developer tools

  private readonly _measureConnectionSpeed = async (): Promise<void> => {
    this._update({ _isMeasuringSpeed: true });
    const speed = await this._networkMonitor.measureConnectionSpeed().catch(() => -1.0);
    this._update({ _connectionSpeed: speed, _isMeasuringSpeed: false });
  };

  /** Loads one log into its list; a failure is printed and leaves the list as it was. */
  private async _loadLogs(kind: LogKind, read: () => Promise<LogEntry[]>): Promise<void> {
    const { list, loading, failure } = LOG_LISTS[kind];
    this._update({ [loading]: true });
    try {
      const logs = await read();
      // The list of this kind takes entries of this kind, as `read` gives them.
      this._update({ [list]: logs, [loading]: false } as Partial<SettingState>);
    } catch (error) {
      Log.print(`${failure}${String(error)}`);
      this._update({ [loading]: false });
    }
  }

  private readonly _loadApiLogs = () => this._loadLogs('api', () => this._apiLogService.getLogs());

  private readonly _loadWebviewLogs = () =>
    this._loadLogs('webview', () => this._webviewLogService.getLogs());

  private readonly _clearApiLogs = async (): Promise<void> => {
    await this._apiLogService.clearLogs();
    void this._loadApiLogs();
  };

  private readonly _clearWebviewLogs = async (): Promise<void> => {
    await this._webviewLogService.clearLogs();
    void this._loadWebviewLogs();
  };

  private readonly _showPasswordDialog = (): void => {
    showPasswordDialog(this._passwordController, this._checkPassword);
  };

  /** Neither the password nor the typed text is ever printed or shown. */
  private readonly _checkPassword = (dialog: DialogHandle): void => {
    const typed = this._passwordController.text.trim();
    if (this._logViewerPassword.matches(typed)) {
      this._update({ _isLogViewerUnlocked: true });
      this._passwordController.setText('');
      dialog.close();
      Log.print('🎯 [SETTINGS] Log viewer unlocked with password');
      return;
    }
    this._showSnackBar('Password salah!', StatusColors.red, DEFAULT_SNACK_BAR_MS);
    this._passwordController.setText('');
  };

  private readonly _hideLogViewer = (): void => {
    this._update({ _isLogViewerUnlocked: false });
    Log.print('🎯 [SETTINGS] Log viewer hidden');
  };

  private _hideLogsOnExit(): void {
    this._update({ _isLogViewerUnlocked: false });
    Log.print('🎯 [SETTINGS] Logs and log viewer hidden on exit');
  }

  private readonly _openApiMonitor = (): void => {
    this.push('/api-monitor').catch(printFailure);
  };

  // The page

  buildInfo(
    title: string,
    status: string,
    active: boolean,
    action: () => void,
    buttonLabel: string,
    icon?: IconName,
  ) {
    return (
      <InfoCard
        title={title}
        status={status}
        active={active}
        onAction={action}
        buttonLabel={buttonLabel}
        icon={icon}
      />
    );
  }

  buildStepCountPermissionInfo() {
    return (
      <StepCountPermissionCard
        granted={this.state._hasStepPermission}
        checking={this.state._isCheckingStepPermission}
        onRequest={this._requestStepCountPermission}
      />
    );
  }

  buildBackgroundActivityInfo() {
    return (
      <BackgroundActivityCard
        enabled={this.state._isBackgroundActivityEnabled}
        checking={this.state._isCheckingBackgroundActivity}
        onOn={this._showBackgroundActivityOn}
        onSetup={this._requestBackgroundActivityPermission}
        onRefresh={this._checkBackgroundActivityStatus}
      />
    );
  }

  buildAppInfoMenu() {
    return <AppInfoCard onSetup={this._openAppInfoSettings} />;
  }

  buildServerStatusInfo() {
    return <ServerStatusCard status={this._networkMonitor.currentStatus} />;
  }

  buildConnectionTypeInfo() {
    return (
      <ConnectionTypeCard
        status={this._networkMonitor.currentStatus}
        type={this._networkMonitor.connectionType}
      />
    );
  }

  buildConnectionSpeedInfo() {
    const speed = this.state._connectionSpeed;
    return (
      <ConnectionSpeedCard
        speedMs={speed}
        measuring={this.state._isMeasuringSpeed}
        description={this._networkMonitor.getConnectionSpeedDescription(speed)}
        onRefresh={this._measureConnectionSpeed}
      />
    );
  }

  buildApiLogsInfo() {
    return (
      <LogCard
        icon="api"
        iconColor={StatusColors.blue}
        title="Log Akses API"
        entries={this.state._apiLogs}
        loading={this.state._isLoadingApiLogs}
        emptyText="Tidak ada log akses API."
        renderItem={apiLogItem}
        onRefresh={this._loadApiLogs}
        onClear={this._clearApiLogs}
        testID="apiLogsCard"
      />
    );
  }

  buildWebviewLogsInfo() {
    return (
      <LogCard
        icon="web"
        iconColor={StatusColors.purple}
        title="Log Akses Webview"
        entries={this.state._webviewLogs}
        loading={this.state._isLoadingWebviewLogs}
        emptyText="Tidak ada log akses Webview."
        renderItem={webviewLogItem}
        onRefresh={this._loadWebviewLogs}
        onClear={this._clearWebviewLogs}
        testID="webviewLogsCard"
      />
    );
  }

  private _buildLogSection() {
    return (
      <>
        <View style={styles.sectionRow}>
          <View style={styles.grow}>
            <SectionTitle text="Log Akses" />
          </View>
          <SmallButton label="Hide" color={StatusColors.red} onPress={this._hideLogViewer} />
        </View>
        {this.buildApiLogsInfo()}
        {this.buildWebviewLogsInfo()}
      </>
    );
  }

  private _buildDeveloperTools() {
    return (
      <>
        <SectionTitle text="Developer Tools" />
        <Pressable
          onPress={this._openApiMonitor}
          accessibilityRole="button"
          accessibilityLabel="API Monitor"
        >
          {this.buildInfo('API Monitor', 'Aktif', true, this._openApiMonitor, 'Buka Monitor')}
        </Pressable>
        {this.buildInfo(
          'Log Viewer',
          'Terbuka',
          this.state._isLogViewerUnlocked,
          this._showPasswordDialog,
          'Buka Log Viewer',
        )}
      </>
    );
  }

  build() {
    const viewModel = this._viewModel;
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar('Pengaturan')} testID="settingScreen">
        <ScrollView contentContainerStyle={styles.content}>
          <SectionTitle text="Perijinan dan Akses Aplikasi" />
          {this.buildInfo(
            'Ijin Akses Lokasi',
            'Aktif',
            viewModel.isLocationPermissionGranted,
            this._requestLocationPermission,
            'Berikan ijin',
            'locationOn',
          )}
          {this.buildStepCountPermissionInfo()}
          {this.buildBackgroundActivityInfo()}
          {this.buildAppInfoMenu()}
          <SectionTitle text="Status Server dan Internet" />
          {this.buildServerStatusInfo()}
          {this.buildConnectionTypeInfo()}
          {this.buildConnectionSpeedInfo()}
          {this.state._isLogViewerUnlocked && this._buildLogSection()}
          {this._buildDeveloperTools()}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32, backgroundColor: AppColors.white },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

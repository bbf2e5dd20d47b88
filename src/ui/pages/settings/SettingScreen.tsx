/*
 * Renders the settings page as one scrolling column of cards and holds almost no state of its own.
 * The build methods read current values from the bound view model's concern objects and hand those
 * objects' methods straight to the cards as callbacks, so a tap goes to the concern without
 * passing through the screen. Mounting starts the checks, and both ways of leaving lock the log
 * viewer again. The two log cards appear only while that lock is open.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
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
import type { SettingNavigator } from './SettingNavigator';
import { StatusColors } from './settingRules';
import { SettingViewModel } from './SettingViewModel';

/**
 * Permissions, background activity and the app's diagnostics, as cards over the view model's
 * concerns. Every check runs on its own and catches its own failures.
 */
export class SettingScreen extends BaseStateWidget implements SettingNavigator {
  /**
   * Built once with the screen instance and never replaced, so results survive rebuilds. The
   * screen binds itself as the navigator the view model works with.
   */
  private readonly _viewModel = this.bindViewModel(new SettingViewModel());

  override componentDidMount(): void {
    super.componentDidMount();
    // Starts six checks without waiting for them, so the first build shows defaults: the location
    // card, for example, stays inactive until its check has resolved.
    this._viewModel.init();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Covers exits that don't come from the system back. After a system back that closes the
    // screen this is the second call, so hideOnExit has to tolerate being repeated, and it runs
    // after the base class's teardown.
    this._viewModel.logViewer.hideOnExit();
  }

  /** The system back always closes the screen, with the log viewer locked first. */
  override onSystemBack(): boolean {
    this._viewModel.logViewer.hideOnExit();
    // False leaves the back press unconsumed, so the normal closing goes ahead; true would keep
    // the user on the page.
    return false;
  }

  private readonly _requestLocationPermission = (): void => {
    // The view model logs a failed request and then checks again anyway, so the card follows the
    // actual permission rather than the dialog's answer. The catch here only keeps an unexpected
    // rejection from going unhandled.
    this._viewModel.requestPermissionLocation().catch(printFailure);
  };

  private readonly _openApiMonitor = (): void => {
    this.push('/api-monitor').catch(printFailure);
  };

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
    const stepCount = this._viewModel.stepCount;
    return (
      <StepCountPermissionCard
        granted={stepCount.hasStepPermission}
        checking={stepCount.isCheckingStepPermission}
        onRequest={stepCount.request}
      />
    );
  }

  /**
   * The card gets three separate actions: one for when the activity is already on, one to ask for
   * it and one to check again. They are passed as bare references, so they must keep working
   * without their receiver; a plain method using `this` would break here.
   */
  buildBackgroundActivityInfo() {
    const background = this._viewModel.backgroundActivity;
    return (
      <BackgroundActivityCard
        enabled={background.isBackgroundActivityEnabled}
        checking={background.isCheckingBackgroundActivity}
        onOn={background.showAlreadyOn}
        onSetup={background.requestPermission}
        onRefresh={background.check}
      />
    );
  }

  buildAppInfoMenu() {
    return <AppInfoCard onSetup={this._viewModel.backgroundActivity.openAppInfoSettings} />;
  }

  buildServerStatusInfo() {
    return <ServerStatusCard status={this._viewModel.connection.networkStatus} />;
  }

  /**
   * Reads the same networkStatus as the server card, so within one build the two cards can't
   * disagree about the network.
   */
  buildConnectionTypeInfo() {
    const connection = this._viewModel.connection;
    return (
      <ConnectionTypeCard status={connection.networkStatus} type={connection.connectionType} />
    );
  }

  buildConnectionSpeedInfo() {
    const connection = this._viewModel.connection;
    return (
      <ConnectionSpeedCard
        speedMs={connection.connectionSpeed}
        measuring={connection.isMeasuringSpeed}
        description={connection.speedDescription}
        onRefresh={connection.measureSpeed}
      />
    );
  }

  buildApiLogsInfo() {
    const logs = this._viewModel.apiLogs;
    return (
      <LogCard
        icon="api"
        iconColor={StatusColors.blue}
        title="Log Akses API"
        entries={logs.entries}
        loading={logs.isLoading}
        emptyText="Tidak ada log akses API."
        renderItem={apiLogItem}
        onRefresh={logs.load}
        onClear={logs.clear}
        testID="apiLogsCard"
      />
    );
  }

  buildWebviewLogsInfo() {
    const logs = this._viewModel.webviewLogs;
    return (
      <LogCard
        icon="web"
        iconColor={StatusColors.purple}
        title="Log Akses Webview"
        entries={logs.entries}
        loading={logs.isLoading}
        emptyText="Tidak ada log akses Webview."
        renderItem={webviewLogItem}
        onRefresh={logs.load}
        onClear={logs.clear}
        testID="webviewLogsCard"
      />
    );
  }

  /**
   * Built only while the viewer is unlocked. The entries are loaded at opening regardless of the
   * lock, so unlocking reveals lists that may already be filled.
   */
  private _buildLogSection() {
    return (
      <>
        <View style={styles.sectionRow}>
          <View style={styles.grow}>
            <SectionTitle text="Log Akses" />
          </View>
          <SmallButton
            label="Hide"
            color={StatusColors.red}
            onPress={this._viewModel.logViewer.hide}
          />
        </View>
        {this.buildApiLogsInfo()}
        {this.buildWebviewLogsInfo()}
      </>
    );
  }

  /**
   * The monitor has no state to check, so its active flag is fixed at true, and card and button
   * share one handler so that either opens it. The viewer's button only brings up the password
   * dialog; the log section follows the lock's flag.
   */
  private _buildDeveloperTools() {
    const logViewer = this._viewModel.logViewer;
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
          logViewer.isLogViewerUnlocked,
          logViewer.showPasswordDialog,
          'Buka Log Viewer',
        )}
      </>
    );
  }

  /**
   * A locked viewer makes the `&&` expression false, which React renders as nothing, so the
   * developer tools then follow directly after the speed card.
   */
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
          {viewModel.logViewer.isLogViewerUnlocked && this._buildLogSection()}
          {this._buildDeveloperTools()}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * paddingBottom overrides the general padding, giving 12 on three sides and 32 below the last
 * card. `grow` lets the section title take the spare width, which pushes the Hide button to the
 * row's end.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32, backgroundColor: AppColors.white },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

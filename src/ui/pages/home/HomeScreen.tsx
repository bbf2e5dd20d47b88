import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { closeButton, closeThenButton, type AlertType } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { HomeScreenProps } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { TabIconData } from '@/domain/models/TabIconData';
import { Log } from '@/domain/service/Log';
import { pushMessaging } from '@/platform/push';
import { DashboardScreen } from '@/ui/pages/homeComponent/dashboard/DashboardScreen';
import { HistoryScreen } from '@/ui/pages/homeComponent/history/HistoryScreen';
import { ProfileScreen } from '@/ui/pages/homeComponent/profile/ProfileScreen';
import { TaskScreen } from '@/ui/pages/homeComponent/task/TaskScreen';
import { showWebPage } from '@/ui/pages/webviewScreen/openWebPage';
import { BottomBarView } from '@/ui/widgets/BottomBarView';

import { checkBackgroundActivityAndShowPopup } from './backgroundActivityCheck';
import type { HomeNavigator } from './HomeNavigator';
import { HomeViewModel } from './HomeViewModel';

/** After the first frame, the message that started the app (if any) opens the notifications. */
export const INITIAL_MESSAGE_DELAY_MS = 500;

/** The app's confirmation: "Cancel" in the primary colour dismisses it, "OK" in red goes on. */
function showConfirmation(
  type: AlertType,
  title: string,
  text: string,
  onConfirm: () => void,
): void {
  ScreenUtils.showAlert({
    type,
    title,
    text,
    buttons: [
      closeButton('Cancel', AppColors.primary),
      closeThenButton('OK', AppColors.red, onConfirm),
    ],
  });
}

/**
 * The signed-in participant's main screen: one tab page above the bottom bar, whose centre button
 * starts a new test. Every flow comes back here by replacing the whole stack.
 */
export class HomeScreen
  extends BaseStateWidget<HomeScreenProps, { index: number }>
  implements HomeNavigator
{
  private readonly _viewModel = this.bindViewModel(new HomeViewModel());
  private readonly _tabIconsList = TabIconData.tabIconsList;
  private readonly _dashboard = createRef<DashboardScreen>();
  private _initialMessageTimer?: ReturnType<typeof setTimeout>;

  constructor(props: HomeScreenProps) {
    super(props);
    // The tab list is shared by every home screen and keeps the marks of the one before.
    this._tabIconsList.forEach((tab) => {
      tab.isSelected = tab.index === props.index;
    });
    this.state = { index: props.index };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.afterBuild(() => {
      this._afterFirstFrame().catch(printFailure);
    });
  }

  componentWillUnmount(): void {
    if (this._initialMessageTimer !== undefined) clearTimeout(this._initialMessageTimer);
    super.componentWillUnmount();
  }

  private async _afterFirstFrame(): Promise<void> {
    this._initialMessageTimer = setTimeout(() => {
      this._initialMessageTimer = undefined;
      this._openNotificationsIfPushStartedApp().catch(printFailure);
    }, INITIAL_MESSAGE_DELAY_MS);
    await this._viewModel.checkConsentLocation().catch(printFailure);
    this.afterBuild(() => {
      void checkBackgroundActivityAndShowPopup();
    });
  }

  private async _openNotificationsIfPushStartedApp(): Promise<void> {
    const message = await pushMessaging.getInitialMessage();
    if (message) await NavKey.push('NotificationListScreen');
  }

  onResume(): void {
    if (this.state.index === 0) this._dashboard.current?.reloadWLC();
    Log.print('🔄 [HOME] onResume called, checking background activity status');
    void checkBackgroundActivityAndShowPopup();
  }

  /** The bottom bar's tab change; leaving a tab ends its page, showing it again starts it anew. */
  readonly showPage = (index: number): void => {
    this.setState({ index });
  };

  private readonly _onCentreButton = (): void => {
    this._viewModel.checkProfileCompletion().catch(printFailure);
  };

  showNeedProfileCompletion(): void {
    showConfirmation(
      'warning',
      'Lengkapi Profil',
      'Sebelum mulai, silahkan lengkapi profile anda terlebih dahulu',
      () => {
        showWebPage(this._viewModel.profileEditPage());
      },
    );
  }

  showStartActivityScreen(): void {
    this._viewModel
      .checkAgreedConsentLocation(this.showStartConfirmation)
      .then((agreed) => {
        if (agreed) this.showStartConfirmation();
      })
      .catch(printFailure);
  }

  readonly showStartConfirmation = (): void => {
    showConfirmation(
      'info',
      'Mulai Test Kebugaran',
      'Sebelum mulai, silahkan mengisi formulir PAR-Q',
      () => {
        NavKey.push('PreActivityScreen').catch(printFailure);
      },
    );
  };

  private _page(index: number) {
    switch (index) {
      case 0:
        return <DashboardScreen ref={this._dashboard} />;
      case 1:
        return <HistoryScreen />;
      case 2:
        return <TaskScreen />;
      default:
        return <ProfileScreen />;
    }
  }

  build() {
    return (
      <View style={styles.screen} testID="homeScreen">
        {/* A new key per tab: showing a tab again builds a fresh page. */}
        <View style={styles.page} key={this.state.index} testID={`homeTab-${this.state.index}`}>
          {this._page(this.state.index)}
        </View>
        <BottomBarView
          tabIconsList={this._tabIconsList}
          changeIndex={this.showPage}
          addClick={this._onCentreButton}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
});

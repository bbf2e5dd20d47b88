/*
 * Shows the participant's header above the menu and carries out what each row asks for. Each
 * PROFILE_MENU row names one of the action fields, and build looks it up with this[row.action].
 * They are arrow functions because they are handed over unbound, and being created once they also
 * let the memoised rows skip renders. Data comes from ProfileViewModel, whose userData decides
 * between the loading indicator and the page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { Log } from '@/domain/service/Log';
import { imagePicker } from '@/platform/imagePicker';
import { launchUrl } from '@/platform/urlLauncher';
import { openWebPage } from '@/ui/pages/webviewScreen/openWebPage';
import { privacyPolicyUrl, WebPages } from '@/ui/pages/webviewScreen/WebPages';
import { LoadingIndicatorOnly } from '@/ui/widgets/LoadingIndicator';
import { shownVersionName } from '@/ui/widgets/versionText';

import { OptionProfileWidget } from './OptionProfileWidget';
import { ProfileHeader } from './ProfileHeader';
import { PROFILE_MENU, type ProfileAction } from './profileMenu';
import type { ProfileNavigator } from './ProfileNavigator';
import { ProfileViewModel } from './ProfileViewModel';

/** The profile tab: the participant's header and the menu of pages, screens and the logout. */
export class ProfileScreen
  extends BaseStateWidget
  implements ProfileNavigator, Record<ProfileAction, () => void>
{
  private readonly _viewModel = this.bindViewModel(new ProfileViewModel());

  componentDidMount(): void {
    super.componentDidMount();
    // Creates the use case that refreshing and logging out depend on, then starts the first read.
    // The menu appears only once that read has set userData, so no action can run before this.
    this._viewModel.init();
  }

  private _openPage(page: WebviewScreenParams): Promise<unknown> {
    return openWebPage(page);
  }

  /** The page cannot use the camera without the permission, but opens all the same. */
  readonly actionChangeProfile = (): void => {
    // The async wrapper keeps the action's type at () => void, and its catch takes failures of
    // both the permission request and the page.
    void (async () => {
      const granted = await imagePicker.requestCameraPermission();
      if (!granted) {
        ScreenUtils.showToast(
          'Harap izinkan penggunaan akses kamera untuk dapat mengubah foto profile',
        );
      }
      const result = await this._openPage(WebPages.changeProfile(this._viewModel.pesertaId));
      // The page resolves to true after a saved change; leaving it any other way ends here,
      // without a request.
      if (result !== true) return;
      // Not awaited, as refreshData handles its own failures and loading state.
      void this._viewModel.refreshData();
      Log.developer('Here');
    })().catch(printFailure);
  };

  readonly actionChangePassword = (): void => {
    this._openPage(WebPages.changePassword()).catch(printFailure);
  };

  readonly actionGuide = (): void => {
    this._openPage(WebPages.userGuide()).catch(printFailure);
  };

  readonly actionChat = (): void => {
    NavKey.push('ChatScreen').catch(printFailure);
  };

  readonly actionSportTracking = (): void => {
    NavKey.push('SportTrackingScreen').catch(printFailure);
  };

  readonly actionFaq = (): void => {
    this._openPage(WebPages.faq(this._viewModel.pesertaId)).catch(printFailure);
  };

  readonly actionSurvey = (): void => {
    this._openPage(WebPages.survey(this._viewModel.pesertaId)).catch(printFailure);
  };

  readonly actionPrivacyPolicy = (): void => {
    // Opens outside the app, so unlike the other pages it leaves the navigation stack as it is.
    void launchUrl(privacyPolicyUrl);
  };

  readonly actionSettings = (): void => {
    NavKey.push('SettingScreen').catch(printFailure);
  };

  readonly actionLogout = (): void => {
    // The first callback performs the logout and tells by a boolean how it went; the second leads
    // to the login screen.
    ScreenUtils.showLogout(
      () => this._viewModel.logout(),
      () => NavKey.replaceAll('LoginScreen'),
    );
  };

  build() {
    const viewModel = this._viewModel;
    // The stored data may lack a participant; the header then gets {} and shows dashes.
    const peserta = viewModel.userData?.peserta;
    // A refresh keeps the former userData, so header and menu stay in place while isLoading adds
    // an indicator after them.
    return (
      <View style={styles.page} testID="profileScreen">
        {viewModel.userData === undefined ? (
          <LoadingIndicatorOnly />
        ) : (
          <ScrollView>
            <ProfileHeader peserta={peserta ?? {}} version={shownVersionName()} />
            <View style={styles.rule} />
            {PROFILE_MENU.map((row) => (
              <Fragment key={row.label}>
                <OptionProfileWidget
                  svgPath={row.svgPath}
                  icon={row.icon}
                  label={row.label}
                  onTap={this[row.action]}
                />
                <View style={styles.rule} />
              </Fragment>
            ))}
            <View style={styles.end} />
          </ScrollView>
        )}
        {viewModel.isLoading ? <LoadingIndicatorOnly /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyText },
  end: { height: 96 },
});

/*
 * Draws the hub and turns presses into routes. Mounting starts the view model's reads, and build
 * redraws from its loading flag and user data. The article button pushes its route directly, while
 * a challenge button first asks the view model about an active package, which may mean another
 * server call. That answer selects the daily log or the package list, or leaves the hub where it
 * is.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { RouteName } from '@/domain/commons/RouteParams';
import { printedForm } from '@/domain/service/PrintedForm';
import { InfoCard } from '@/ui/pages/challenge/packages/InfoCard';
import { resultRows } from '@/ui/pages/challenge/packages/participantRows';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { Button } from '@/ui/widgets/Button';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import type { WLCResultNavigator } from './WLCResultNavigator';
import { type Challenge, WLCResultViewModel } from './WLCResultViewModel';

/**
 * The height and the styles are constants declared at the end of the module; they are read only at
 * rendering, when the whole module has been evaluated.
 */
function HubButton(props: { label: string; color: string; onPress(): void }) {
  return (
    <Button
      label={<Text style={styles.buttonLabel}>{props.label}</Text>}
      color={props.color}
      shape={styles.buttonShape}
      padding={0}
      onPress={props.onPress}
      height={HUB_BUTTON_HEIGHT}
      style={styles.button}
    />
  );
}

/**
 * The challenge hub: the latest fitness-test values and the ways into the articles and the two
 * challenges. A challenge opens its package list until the hub knows of an active package.
 */
export class WLCResultScreen extends BaseStateWidget implements WLCResultNavigator {
  private readonly _viewModel = this.bindViewModel(new WLCResultViewModel());

  /**
   * React calls this after the first render, so build has to work before any data is there. init
   * also creates the use cases that a challenge press may need.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this._viewModel.init();
  }

  /**
   * An arrow field keeps its "this" when it is handed to a button as onPress, and so do the two
   * below.
   */
  readonly navigateToArticle = (): void => {
    this.push('WLCArticleScreen').catch(printFailure);
  };

  readonly navigateToEXC = (): void => {
    // The callback runs only once the answer is known, so the log shows the package as it is after
    // any repeated call. Nothing is logged when there is no answer.
    this.openChallenge('exc', (hasPackage) => {
      console.log(`PAKETT EXC = ${printedForm(this._viewModel.excPackage)}`);
      return hasPackage ? 'EXCScreen' : 'EXCPackageScreen';
    });
  };

  readonly navigateToWLC = (): void => {
    this.openChallenge('wlc', (hasPackage) => (hasPackage ? 'WLCScreen' : 'WLCPackageScreen'));
  };

  /** Opens the daily log or the package list, once the hub knows which one is right. */
  private openChallenge(challenge: Challenge, screenFor: (hasPackage: boolean) => RouteName): void {
    this._viewModel
      .hasActivePackage(challenge)
      .then((hasPackage) => {
        // Undefined must be kept apart from false: false opens the package list, undefined opens
        // nothing. Returning the push promise lets the catch below handle a failed navigation as
        // well.
        if (hasPackage !== undefined) return this.push(screenFor(hasPackage));
        return undefined;
      })
      .catch(printFailure);
  }

  renderInfo() {
    const { userData } = this._viewModel;
    // Without a stored user the card is left out and the buttons still appear.
    if (userData === undefined) return null;
    return (
      <InfoCard
        heading="INFORMASI HASIL TEST KEBUGARAN"
        rows={resultRows(userData.peserta)}
        testID="resultCard"
      />
    );
  }

  /**
   * While loading, the indicator takes the place of the buttons, so a repeated package call cannot
   * be started twice by a second press.
   */
  build() {
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBar('Peningkatan Kebugaran')}
        testID="wlcResultScreen"
      >
        {this._viewModel.isLoading ? (
          <LoadingIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {this.renderInfo()}
            <HubButton
              label="INFORMASI EDUKASI"
              color={AppColors.green}
              onPress={this.navigateToArticle}
            />
            <HubButton
              label="EXCERCISE CHALLENGES"
              color={AppColors.blue}
              onPress={this.navigateToEXC}
            />
            <HubButton
              label="PROGRAM WEIGHT LOSS CHALLENGES"
              color={AppColors.primary}
              onPress={this.navigateToWLC}
            />
          </ScrollView>
        )}
      </ScreenFrame>
    );
  }
}

const HUB_BUTTON_HEIGHT = 42;

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  button: { marginHorizontal: 16, marginTop: 12, alignItems: 'stretch' },
  buttonShape: { borderRadius: 6 },
  buttonLabel: { ...appFont(14, 'semiBold'), color: AppColors.white },
});

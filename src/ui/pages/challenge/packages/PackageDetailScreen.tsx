/*
 * Shows one package in full and lets the participant accept it. The package comes in through the
 * route parameters, while texts, colours and the next screen come from the side that a subclass
 * passes in. The accept button opens a confirmation, "OK" hands the package's id to the view
 * model, and the view model calls back `successPostPackage` when the server has agreed and this
 * screen is still open.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { closeButton, closeThenButton } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { PackageDetailParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { Button } from '@/ui/widgets/Button';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import {
  PACKAGE_ACCEPTED,
  type PackageDetailNavigator,
  type PackageDetailViewModel,
} from './PackageDetailViewModel';
import type { ChallengePackage, PackageSide } from './PackageSide';
import { ServerHtml } from './ServerHtml';
import { raisedCard } from './raisedCard';

/** One package's full description and its acceptance, behind a confirmation. */
export abstract class PackageDetailScreen<P extends ChallengePackage>
  extends BaseStateWidget<PackageDetailParams<P>>
  implements PackageDetailNavigator
{
  /**
   * Bound in the constructor, so it is there for the first `build`, which already reads
   * `isLoading`.
   */
  protected readonly viewModel: PackageDetailViewModel<P>;

  constructor(
    props: PackageDetailParams<P>,
    private readonly side: PackageSide<P>,
    viewModel: PackageDetailViewModel<P>,
  ) {
    super(props);
    this.viewModel = this.bindViewModel(viewModel);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `init` has to come before any acceptance, since it creates the calls that `postPackage`
    // uses.
    this.viewModel.init();
  }

  /** The toast, the detail closed, and the daily log over the package list. */
  successPostPackage(): void {
    // The pop must come before the push: the stack goes from list and detail to list and daily
    // log. The other way round, the pop would close the daily log just opened.
    ScreenUtils.showToast(PACKAGE_ACCEPTED);
    NavKey.pop();
    NavKey.push(this.side.dailyLog).catch(printFailure);
  }

  /**
   * An arrow field, so `this` still holds when the button calls it as a plain callback.
   */
  readonly showConfirm = (): void => {
    const { side } = this;
    const paketId = this.props.package.wlc_paket_id;
    ScreenUtils.showAlert({
      type: 'info',
      title: side.confirmTitle,
      text: side.confirmText,
      buttons: [
        closeButton('Cancel', AppColors.primary),
        closeThenButton('OK', AppColors.green, () => {
          // The request is only started here, not awaited, so `afterConfirm` runs before the
          // answer is known, and also for an acceptance that the server then refuses.
          this.viewModel.postPackage(paketId).catch(printFailure);
          side.afterConfirm?.(paketId);
        }),
      ],
    });
  };

  /**
   * The card takes the height that is left and scrolls inside itself, so a long description does
   * not push the accept button off the screen.
   */
  renderInfoPackage() {
    const item = this.props.package;
    return (
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <Text style={styles.name}>{item.nama_paket ?? ''}</Text>
          <ServerHtml html={item.deskripsi} fontSize={14} testID="packageDescription" />
        </ScrollView>
      </View>
    );
  }

  /**
   * While the view model is loading, the indicator replaces the button as well, so a second
   * acceptance cannot be started from here during the first. After a failure the button returns.
   */
  build() {
    const { side } = this;
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar(side.detailTitle)} testID="packageDetailScreen">
        {this.viewModel.isLoading ? (
          <LoadingIndicator />
        ) : (
          <View style={styles.body}>
            <Text style={styles.heading}>Informasi Paket</Text>
            {this.renderInfoPackage()}
            <Button
              label={<Text style={styles.acceptLabel}>{side.acceptLabel.toUpperCase()}</Text>}
              color={side.acceptColor}
              shape={styles.acceptShape}
              onPress={this.showConfirm}
              style={styles.accept}
            />
          </View>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  heading: { ...appFont(18, 'bold'), color: AppColors.black, marginBottom: 12 },
  card: {
    flex: 1,
    ...raisedCard,
  },
  cardContent: { padding: 16 },
  name: { ...appFont(16, 'bold'), color: AppColors.black, marginBottom: 8 },
  accept: { height: 54, marginTop: 16, alignSelf: 'stretch' },
  acceptShape: { borderRadius: 4 },
  acceptLabel: { ...appFont(14, 'semiBold'), color: AppColors.white },
});

/*
 * Shows a challenge's catalogue under a banner and the participant's account card. The screen
 * holds no data itself: the view model reads the packages and the stored participant after
 * mounting, and `build` draws what it has at that moment. What differs between the challenges
 * comes from the side that a subclass passes in, including the route that a pressed card opens.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/constant/Strings';
import { AppColors, appFont } from '@/constant/Theme';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { InfoCard } from './InfoCard';
import { PackageCard } from './PackageCard';
import type { PackageListViewModel } from './PackageListViewModel';
import type { ChallengePackage, PackageSide } from './PackageSide';
import { accountRows } from './participantRows';

/**
 * A challenge's package list: the banner, the participant's account card and one card per package,
 * all on one scrolling page. A card opens the package's detail.
 */
export abstract class PackageListScreen<P extends ChallengePackage>
  extends BaseStateWidget
  implements BaseNavigator
{
  /**
   * Set in the constructor, as the first `build` runs before `componentDidMount` and already reads
   * its `isLoading` and `packages`.
   */
  protected readonly viewModel: PackageListViewModel<P>;

  constructor(
    props: object,
    private readonly side: PackageSide<P>,
    viewModel: PackageListViewModel<P>,
  ) {
    super(props);
    this.viewModel = this.bindViewModel(viewModel);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Starts both reads, and must run before any other call on the view model, whose use cases do
    // not exist until then.
    this.viewModel.init();
  }

  /** Opens a package's detail; the list does nothing when it closes. */
  protected readonly navigateToDetail = (item: P): void => {
    // Both catalogues carry the same keys, so either detail takes either package.
    NavKey.push(this.side.detailRoute as 'WLCDetailPackageScreen', { package: item }).catch(
      printFailure,
    );
  };

  /**
   * The participant and the packages are read independently, so the page may be drawn before the
   * participant is there; the card is then left out and the rest still shows.
   */
  renderWidgetProfile() {
    const { userData } = this.viewModel;
    if (userData === undefined) return null;
    return (
      <InfoCard
        heading="INFORMASI AKUN"
        rows={accountRows(userData.peserta)}
        testID="accountCard"
      />
    );
  }

  renderItemPackage(item: P, index: number) {
    // The index keeps keys distinct when ids are missing or repeated: two packages without an id
    // at places 0 and 1 get '#0' and '#1'.
    return (
      <PackageCard
        key={`${item.wlc_paket_id ?? ''}#${index}`}
        item={item}
        onPress={this.navigateToDetail}
      />
    );
  }

  /**
   * Loading hides the whole page, the account card included. An empty catalogue still shows the
   * banner, the account and the prompt, just without cards.
   */
  build() {
    const { viewModel, side } = this;
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar(side.listTitle)} testID="packageListScreen">
        {viewModel.isLoading ? (
          <LoadingIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Image source={assetSource(side.banner)} style={styles.banner} resizeMode="cover" />
            {this.renderWidgetProfile()}
            <Text style={styles.prompt}>Silahkan pilih program yang anda inginkan</Text>
            {viewModel.packages.map((item, index) => this.renderItemPackage(item, index))}
          </ScrollView>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  banner: { width: '100%', aspectRatio: 1000 / 300 },
  prompt: {
    ...appFont(14, 'bold'),
    color: AppColors.black,
    marginHorizontal: 16,
    marginBottom: 12,
  },
});

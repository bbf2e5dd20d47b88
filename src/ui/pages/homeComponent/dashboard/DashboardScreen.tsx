/*
 * Draws the dashboard from its view model's state and turns taps into navigation. Mounting starts
 * the participant and history reads side by side; once the participant is there, the view model
 * goes on to the challenge package and then its summary. The whole page waits for the participant,
 * while the challenge and the chart each show their own loading box until their data arrives. A
 * resume, whether passed on by the home screen or caused by the daily log closing with true,
 * reloads only the challenge. The screen itself keeps just the worked-out chart model.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { Log } from '@/domain/service/Log';
import { WebPages } from '@/ui/pages/webviewScreen/WebPages';
import { AppBarStatusIndicator } from '@/ui/widgets/AppBarStatusIndicator';
import { Icon } from '@/ui/widgets/Icon';
import { IconButton } from '@/ui/widgets/IconButton';
import { LatestDataWidget } from '@/ui/widgets/LatestDataWidget';
import { LoadingIndicator, LoadingIndicatorOnly } from '@/ui/widgets/LoadingIndicator';
import { WeightLossChallangeWidget } from '@/ui/widgets/WeightLossChallangeWidget';
import { showWebPage } from '@/ui/pages/webviewScreen/openWebPage';

import { VoMaxChart } from './chart/VoMaxChart';
import { buildVoMaxChart, type VoMaxChartModel } from './chart/VoMaxChartModel';
import { DashboardBanner } from './DashboardBanner';
import type { DashboardNavigator } from './DashboardNavigator';
import { DashboardViewModel } from './DashboardViewModel';
import { HealthInfoCard } from './HealthInfoCard';

/** A full-width box of the given height with the plain loading page, for a part still loading. */
function LoadingBox({ height }: { height: number }) {
  return (
    <View style={{ width: '100%', height }}>
      <LoadingIndicatorOnly />
    </View>
  );
}

/**
 * The banner box has a fixed shape of 1000 by 300 and fills it with the picture, so an image of
 * other proportions loses its edges.
 */
const BANNER_SPORT_TRACKER = 'assets/images/banner_image_sport_tracker.jpg';
const BANNER_LANSIA = 'assets/images/banner_image_lansia.jpg';
const BANNER_KEBUGARAN = 'assets/images/banner_image_kebugaran.jpg';

/**
 * The dashboard tab: the latest health values, the latest test, the VO2max chart and, for a
 * participant in the weight-loss challenge, today's card. Every showing of the tab is a fresh
 * state; the challenge reloads on every resume.
 */
export class DashboardScreen extends BaseStateWidget implements DashboardNavigator {
  /**
   * Each screen instance gets a new view model whose chart list starts empty. The list is filled
   * by appending, so reading the history again into the same model would add the tests a second
   * time.
   */
  private readonly _viewModel = this.bindViewModel(new DashboardViewModel());
  // The chart's tests are filled once per state: the model is worked out once they are there.
  private _chart?: { count: number; model: VoMaxChartModel };

  componentDidMount(): void {
    super.componentDidMount();
    // init builds the use cases that every load depends on, so it has to run before any of the
    // view model's load methods.
    this._viewModel.init();
  }

  /** The home screen's resume asks the tab to reload its challenge. */
  reloadWLC(): void {
    this.onResume();
  }

  onResume(): void {
    // A resume before the participant has been read does nothing: the read starts the first
    // challenge load itself when it finishes. This also keeps a resume from reaching the use cases
    // before init has built them.
    const userData = this._viewModel.userData;
    if (userData !== undefined)
      void this._viewModel.getWLCDashboardPackage(userData.peserta?.peserta_id);
  }

  onPause(): void {
    Log.print('onpause');
  }

  /**
   * The handlers are arrow fields, so they keep their this when passed as props. They also stay
   * the same function at each redraw, which lets the memoised banners skip theirs.
   */
  readonly navigateToNotifications = (): void => {
    NavKey.push('NotificationListScreen').catch(printFailure);
  };

  readonly navigateToSportTracker = (): void => {
    NavKey.push('SportTrackingScreen').catch(printFailure);
  };

  readonly navigateToLansia = (): void => {
    // The id is read at the moment of the tap, so it comes from the participant held then.
    const pesertaId = this._viewModel.userData?.peserta?.peserta_id;
    showWebPage(WebPages.elderlyScreening(pesertaId));
  };

  readonly navigateToWLCResult = (): void => {
    NavKey.push('WLCResultScreen').catch(printFailure);
  };

  /** The daily log closes with true when left by the system back: the challenge reloads. */
  readonly navigateToWLC = (): void => {
    NavKey.push('WLCScreen')
      .then((result) => {
        // The log's app-bar arrow closes it with undefined, which leaves the challenge as it is.
        if (result === true) this.onResume();
      })
      .catch(printFailure);
  };

  /**
   * Works the chart out once and hands back the same object at later redraws, so the memoised
   * chart can skip its own. The first call with 3 tests finds no cached count and builds; the next
   * sees 3 again and reuses it. The count is compared because the list is appended to in place and
   * its reference doesn't change. A change that keeps the count would go unnoticed, so code that
   * edits tests in place must also clear the cache.
   */
  private _chartModel(): VoMaxChartModel {
    const tests = this._viewModel.listChart;
    if (this._chart?.count !== tests.length) {
      this._chart = {
        count: tests.length,
        model: buildVoMaxChart(tests, ScreenUtils.getScreenWidth()),
      };
    }
    return this._chart.model;
  }

  renderWeightLossChallange() {
    const viewModel = this._viewModel;
    // Loading is checked before the package because a reload keeps the previous package in the
    // view model until the new one arrives.
    if (viewModel.isLoadingWLC) return <LoadingBox height={100} />;
    const banner = (
      <DashboardBanner
        asset={BANNER_KEBUGARAN}
        label="Peningkatan Kebugaran"
        onPress={this.navigateToWLCResult}
      />
    );
    const wlcPackage = viewModel.wlcDashboardPackage;
    // No package means the participant gets the way to the results but no daily card. With a
    // package the card is drawn even when the summary is undefined.
    if (wlcPackage === undefined) return banner;
    return (
      <>
        {banner}
        <View style={styles.gap} />
        <WeightLossChallangeWidget
          package={wlcPackage}
          summary={viewModel.wlcSummary}
          onTap={this.navigateToWLC}
        />
      </>
    );
  }

  buildChart() {
    const viewModel = this._viewModel;
    if (viewModel.isLoadingHistory) return <LoadingBox height={200} />;
    // Covers both an empty history and a failed one, and leaves out the heading along with the
    // chart. The loading check must come first, since the list is empty during loading too.
    if (viewModel.listChart.length === 0) return null;
    return (
      <>
        <Text style={styles.chartHeading}>Grafik Test Kebugaran</Text>
        <View style={styles.fullWidth}>
          <VoMaxChart model={this._chartModel()} />
        </View>
      </>
    );
  }

  build() {
    const viewModel = this._viewModel;
    const peserta = viewModel.userData?.peserta;
    // The second condition matters once loading has ended: with no stored participant the page
    // stays on the loading indicator. Past this line the user data exists, but its peserta may be
    // missing, and the cards then get an empty object.
    if (viewModel.isLoading || viewModel.userData === undefined) return <LoadingIndicator />;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="dashboardScreen"
      >
        <View style={styles.header}>
          <Text style={styles.heading}>Informasi Kesehatan </Text>
          <View style={styles.fill} />
          <AppBarStatusIndicator showGps />
          <View style={styles.bellGap} />
          <IconButton onPress={this.navigateToNotifications} accessibilityLabel="Notifikasi">
            <View style={styles.bell}>
              <Icon name="notificationsNone" size={24} color={AppColors.white} />
            </View>
          </IconButton>
        </View>
        <HealthInfoCard peserta={peserta ?? {}} />
        {peserta?.wlc_status === true ? (
          <View style={styles.section}>{this.renderWeightLossChallange()}</View>
        ) : null}
        <DashboardBanner
          asset={BANNER_SPORT_TRACKER}
          label="Aktivitas Olahraga"
          onPress={this.navigateToSportTracker}
        />
        <DashboardBanner
          asset={BANNER_LANSIA}
          label="Instrumen Skrining P3G"
          onPress={this.navigateToLansia}
        />
        <Text style={[styles.heading, styles.section]}>Data Test Kebugaran</Text>
        <View style={styles.gap} />
        <LatestDataWidget peserta={peserta ?? {}} />
        <View style={styles.section}>{this.buildChart()}</View>
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/**
 * The content padding of 16 and the chart's margin of -16 cancel each other, so they must change
 * together. The bell's radius is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { ...appFont(18, 'bold'), color: AppColors.black },
  fill: { flex: 1 },
  // With the 2 around the bell's circle inside its touch area, 8 from the status control.
  bellGap: { width: 6 },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 16 },
  gap: { height: 12 },
  // The chart is as wide as the screen, so it runs into the page's side margins.
  fullWidth: { marginHorizontal: -16 },
  chartHeading: { ...appFont(20, 'bold'), color: AppColors.black, marginBottom: 8 },
  end: { height: 100 },
});

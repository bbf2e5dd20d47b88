/*
 * Shows the history tab and connects its parts: a tab bar, a pager with two pull-down lists, and
 * the view model that loads them. The rows come from the view model, while the component's own
 * state holds just the shown page and the two pull-down flags. A tab press goes to the pager, and
 * the selected index changes only when the pager reports a page, so presses and swipes take the
 * same path. A row press opens the detail through NavKey.
 */
import { createRef } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { Activity } from '@/domain/models/response/Activity';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import { Pager, type PagerHandle } from '@/platform/pager';

import { HistoryList } from './HistoryList';
import type { HistoryNavigator } from './HistoryNavigator';
import { HistoryTabBar } from './HistoryTabBar';
import { HistoryViewModel } from './HistoryViewModel';
import { SportTrackingItem } from './SportTrackingItem';
import { TestHistoryItem } from './TestHistoryItem';

interface HistoryState {
  /**
   * The page the pager last reported: 0 for the tests, 1 for the tracks.
   */
  tabIndex: number;
  refreshingTests: boolean;
  refreshingTracks: boolean;
}

/**
 * The index keeps the keys distinct when an id is missing or occurs twice: a test without an id at
 * place 2 gets "-2". A row that moves to another place therefore gets a new key.
 */
const testKey = (activity: Activity, index: number) =>
  `${activity.peserta_aktivitas_id ?? ''}-${index}`;
const trackKey = (detail: SportTrackingDetail, index: number) =>
  `${detail.peserta_sport_tracker_id ?? ''}-${index}`;

/**
 * The history tab: the participant's tests and stored tracks in two swipeable lists. Every
 * showing of the tab is a fresh state, so both lists load anew.
 */
export class HistoryScreen
  extends BaseStateWidget<object, HistoryState>
  implements HistoryNavigator
{
  /**
   * Creating the view model already starts both loads, so no later step has to ask for the first
   * one.
   */
  private readonly _viewModel = this.bindViewModel(new HistoryViewModel());
  private readonly _pager = createRef<PagerHandle>();
  state: HistoryState = { tabIndex: 0, refreshingTests: false, refreshingTracks: false };

  /**
   * Also reached after the quiet reload that follows a deletion, when the flag is already false.
   */
  doneRefresh(): void {
    this.setState({ refreshingTests: false });
  }

  doneSportRefresh(): void {
    this.setState({ refreshingTracks: false });
  }

  /** The pull-down of a list. Its indicator also ends when the reload failed. */
  _onRefresh(isSport: boolean): void {
    const flag = isSport ? 'refreshingTracks' : 'refreshingTests';
    // TypeScript does not keep the exact key of a computed property here, so the cast names the
    // one flag being set.
    this.setState({ [flag]: true } as Pick<HistoryState, typeof flag>);
    const reload = isSport ? this._viewModel.reinitDataSport() : this._viewModel.reinitData();
    // A failed reload never reaches the view model's done call, so without this step the indicator
    // would keep turning. After a success it sets a false that is already there.
    void reload.finally(() => this.setState({ [flag]: false } as Pick<HistoryState, typeof flag>));
  }

  /** The test's detail; a deletion there closes it with true, and the list reloads quietly. */
  showDetailScreen = (activity: Activity): void => {
    // The promise stays open as long as the detail does and brings the value it was closed with.
    NavKey.push('DetailHistoryScreen', { activity })
      .then((result) => {
        // Only the exact value true reloads; any other result keeps the list without a request.
        // Returning the reload puts it under the catch below as well.
        if (result === true) return this._viewModel.reinitData();
        return undefined;
      })
      .catch(printFailure);
  };

  showDetailScreenSport = (detail: SportTrackingDetail): void => {
    // The result is not used, so closing a track never reloads its list; the catch keeps a failed
    // push from going unhandled.
    NavKey.push('HistoryResultSportTrackingScreen', { sportTrackingDetail: detail }).catch(
      printFailure,
    );
  };

  /**
   * Fields and not arrows inside build, so that the memoized lists get the same function on each
   * render and are not redrawn for it.
   */
  private readonly _refreshTests = () => this._onRefresh(false);
  private readonly _refreshTracks = () => this._onRefresh(true);

  private readonly _selectTab = (index: number) => this._pager.current?.setPage(index);

  private readonly _pageSelected = (index: number) => this.setState({ tabIndex: index });

  /**
   * This function stays the same across renders, so the list notices new data by a new items
   * array. The view model must therefore replace its list and not change it in place, or the rows
   * and their count would go stale.
   */
  private readonly _renderTest: ListRenderItem<Activity> = ({ item, index }) => (
    <TestHistoryItem
      activity={item}
      index={index}
      count={this._viewModel.listHistory.length}
      onPress={this.showDetailScreen}
    />
  );

  private readonly _renderTrack: ListRenderItem<SportTrackingDetail> = ({ item, index }) => (
    <SportTrackingItem
      detail={item}
      index={index}
      count={this._viewModel.listSportTracking.length}
      onPress={this.showDetailScreenSport}
    />
  );

  build() {
    const viewModel = this._viewModel;
    return (
      <View style={styles.page} testID="history-screen">
        <Text style={styles.title}>Riwayat</Text>
        <HistoryTabBar selected={this.state.tabIndex} onSelect={this._selectTab} />
        <Pager ref={this._pager} style={styles.pager} onPageSelected={this._pageSelected}>
          <HistoryList
            items={viewModel.listHistory}
            renderItem={this._renderTest}
            keyOf={testKey}
            loading={viewModel.isLoading}
            refreshing={this.state.refreshingTests}
            onRefresh={this._refreshTests}
            testID="historyTests"
          />
          <HistoryList
            items={viewModel.listSportTracking}
            renderItem={this._renderTrack}
            keyOf={trackKey}
            loading={viewModel.isLoadingSport}
            refreshing={this.state.refreshingTracks}
            onRefresh={this._refreshTracks}
            testID="historyTracks"
          />
        </Pager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: {
    ...appFont(20, 'bold'),
    color: AppColors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  pager: { flex: 1 },
});

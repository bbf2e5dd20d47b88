/*
 * Draws the recommendations tab from what its view model holds. Mounting starts the load: the view
 * model reads the stored participant, asks for the recommendation and then notifies its listeners,
 * while `build` reads the result afresh each time. An error answer goes through `checkExpired` on
 * the navigator and leaves the recommendation as it was.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { HtmlView } from '@/platform/htmlView';

import type { TaskNavigator } from './TaskNavigator';
import { TaskViewModel } from './TaskViewModel';

/**
 * The recommendations tab: the programme's advice for the category of the latest test. It shows
 * no loading overlay; until a recommendation with content arrives only the title is there.
 */
export class TaskScreen extends BaseStateWidget implements TaskNavigator {
  private readonly _viewModel = this.bindViewModel(new TaskViewModel());

  componentDidMount(): void {
    super.componentDidMount();
    // Returns at once while the load goes on; the view model catches and prints its failures, so
    // there is no promise to handle here.
    this._viewModel.init();
  }

  build() {
    // Undefined while no recommendation is held; the empty string is ruled out as well, so the
    // intro does not stand above an empty text.
    const content = this._viewModel.recommendation?.content;
    return (
      <ScrollView style={styles.page} testID="taskScreen">
        <Text style={styles.title}>Rekomendasi Kebugaran</Text>
        {content === undefined || content === '' ? null : (
          <>
            <Text style={styles.intro}>
              Informasi ini adalah rekomendasi sesuai dengan hasil akhir Test Kebugaran Anda
            </Text>
            <HtmlView html={content} testID="recommendationContent" />
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 24 },
  title: { ...appFont(20, 'bold'), color: AppColors.black, paddingVertical: 24 },
  intro: { ...appFont(15, 'bold'), color: AppColors.black, marginBottom: 8 },
  end: { height: 100 },
});

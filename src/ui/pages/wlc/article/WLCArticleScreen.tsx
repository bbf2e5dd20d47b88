/*
 * Shows the article list of its view model, or a loading indicator while that is busy. Mounting
 * starts the fetch, and a tap on a card pushes the detail screen with the whole article as its
 * parameter.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { WLCArticles } from '@/domain/models/response/wlc/WLCArticles';
import type { WLCPackageNavigator } from '@/ui/pages/wlc/choosePackage/WLCPackageNavigator';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { ArticleCard } from './ArticleCard';
import { WLCArticleViewModel } from './WLCArticleViewModel';

/**
 * The index keeps keys distinct when ids are missing or repeated: id 7 in first place gives "7#0",
 * no id in second place "#1".
 */
const keyOf = (article: WLCArticles, index: number): string =>
  `${article.wlc_artikel_id ?? ''}#${index}`;

/** The education articles, one card each. */
export class WLCArticleScreen extends BaseStateWidget implements WLCPackageNavigator {
  private readonly _viewModel = this.bindViewModel(new WLCArticleViewModel());

  /**
   * Loading starts here rather than in the constructor, so its state changes reach a mounted
   * screen.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this._viewModel.init();
  }

  /**
   * One function for the screen's life: the memoised card can then skip a redraw when its article
   * is unchanged.
   */
  readonly navigateToDetail = (article: WLCArticles): void => {
    NavKey.push('WLCDetailArticleScreen', { article }).catch(printFailure);
  };

  /**
   * Kept as a field so that the list receives the same renderer on each build.
   */
  private readonly _renderItem = ({ item }: { item: WLCArticles }) => this.renderItemArticles(item);

  renderItemArticles(article: WLCArticles) {
    return <ArticleCard article={article} onPress={this.navigateToDetail} />;
  }

  build() {
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar('Informasi Edukasi')} testID="wlcArticleScreen">
        {this._viewModel.isLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            <View style={styles.gap} />
            <FlatList
              data={this._viewModel.articles}
              keyExtractor={keyOf}
              renderItem={this._renderItem}
              style={styles.list}
            />
          </>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ gap: { height: 24 }, list: { flex: 1 } });

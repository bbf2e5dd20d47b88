/*
 * Shows an article that arrives complete in the route props, so nothing is fetched here. The bound
 * view model supplies only the loading state, which decides whether build draws the card or an
 * empty frame. The picture, title and HTML text scroll together inside the card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import type { WLCDetailArticleScreenProps } from '@/domain/commons/RouteParams';
import { CachedImage } from '@/platform/cachedImage';
import { PICTURE_PLACEHOLDER } from '@/ui/pages/wlc/article/ArticleCard';
import { raisedCard } from '@/ui/pages/challenge/packages/raisedCard';
import { ServerHtml } from '@/ui/pages/challenge/packages/ServerHtml';
import type { WLCPackageNavigator } from '@/ui/pages/wlc/choosePackage/WLCPackageNavigator';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { WLCDetailArticleViewModel } from './WLCDetailArticleViewModel';

/** One article: its picture, its title and its text. */
export class WLCDetailArticleScreen
  extends BaseStateWidget<WLCDetailArticleScreenProps>
  implements WLCPackageNavigator
{
  private readonly _viewModel = this.bindViewModel(new WLCDetailArticleViewModel());

  /**
   * A missing title still leaves the prefix: "Gizi" gives "Package Gizi", and null or undefined
   * gives "Package " with nothing after it.
   */
  renderInfoArticle() {
    const { article } = this.props;
    return (
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <CachedImage uri={article.image} contentFit="contain" style={styles.picture} />
          <Text style={styles.title}>{`Package ${article.judul_artikel ?? ''}`}</Text>
          <ServerHtml html={article.deskripsi} fontSize={14} testID="articleText" />
        </ScrollView>
      </View>
    );
  }

  build() {
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBar('Informasi Edukasi')}
        testID="wlcDetailArticleScreen"
      >
        {this._viewModel.isLoading ? null : this.renderInfoArticle()}
      </ScreenFrame>
    );
  }
}

/**
 * The picture box takes its height from its width, so 320 wide gives 180 high. As the image is
 * fitted with "contain", one of another shape leaves part of the placeholder colour visible.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    ...raisedCard,
  },
  content: { padding: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: PICTURE_PLACEHOLDER },
  title: { ...appFont(16, 'bold'), color: AppColors.black, marginVertical: 12 },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { WLCArticles } from '@/domain/models/response/wlc/WLCArticles';
import { CachedImage } from '@/platform/cachedImage';
import { raisedCard } from '@/ui/pages/challenge/packages/raisedCard';

/** One article: its picture and title; a tap anywhere on it opens the article. */
export const ArticleCard = memo(function ArticleCard(props: {
  article: WLCArticles;
  onPress(article: WLCArticles): void;
}) {
  const { article, onPress } = props;
  return (
    <Pressable
      onPress={() => onPress(article)}
      accessibilityRole="button"
      style={styles.card}
      testID="articleCard"
    >
      <CachedImage uri={article.image} contentFit="cover" style={styles.picture} />
      <Text style={styles.title}>{article.judul_artikel ?? ''}</Text>
    </Pressable>
  );
});

/** A picture's box while it loads or when it cannot be loaded. */
export const PICTURE_PLACEHOLDER = '#E0E0E0';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    ...raisedCard,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 120, backgroundColor: PICTURE_PLACEHOLDER },
  title: { ...appFont(14, 'semiBold'), color: AppColors.black, padding: 12 },
});

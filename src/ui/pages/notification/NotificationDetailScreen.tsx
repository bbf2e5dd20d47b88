/*
 * Shows one notification in full: picture, title, date and its HTML content in a scrolling page.
 * Everything comes from the `item` in the route's parameters, so the page has no loading state and
 * no view model. Presses on links in the content go through `openLink` to the platform's launcher.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { NotificationDetailScreenProps } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { CachedImage } from '@/platform/cachedImage';
import { HtmlView, type HtmlStyle } from '@/platform/htmlView';
import { launchUrl } from '@/platform/urlLauncher';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { NOTIFICATION_FALLBACK } from './notificationImage';

/**
 * Kept at module level, like the base style below, so that each build passes the same object and a
 * rerender does not look like a change of style.
 */
const contentTagsStyles: Readonly<Record<string, HtmlStyle>> = {
  body: { margin: 0, padding: 0 },
};
const contentBaseStyle: HtmlStyle = { color: AppColors.black, fontSize: 14 };

/**
 * A launch that fails is passed to `printFailure`; without the catch it would be an unhandled
 * rejection, since the press handler returns nothing to wait for.
 */
const openLink = (url: string): void => {
  launchUrl(url).catch(printFailure);
};

/** One notification as it came in the list; it loads nothing of its own. */
export class NotificationDetailScreen extends BaseStateWidget<NotificationDetailScreenProps> {
  build() {
    const { item } = this.props;
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBar('Detail Notifikasi')}
        testID="notificationDetailScreen"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <CachedImage
            uri={item.image ?? ''}
            fallback={NOTIFICATION_FALLBACK}
            style={[styles.picture, { height: ScreenUtils.getScreenHeight() * 0.3 }]}
          />
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <Text style={styles.date}>{item.date_created ?? ''}</Text>
          <HtmlView
            html={item.content ?? ''}
            onLinkPress={openLink}
            baseStyle={contentBaseStyle}
            tagsStyles={contentTagsStyles}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { width: '100%' },
  title: {
    ...appFont(20, 'bold'),
    color: AppColors.black,
    marginLeft: 16,
    marginTop: 16,
    marginRight: 16,
  },
  date: { ...appFont(11), color: AppColors.black, marginLeft: 16, marginBottom: 16 },
});

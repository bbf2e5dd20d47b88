/*
 * Draws one page of the introduction from its data. A page without a title gets the welcome block
 * with the logo and starts at the top, while a titled page is centred. Picture and text are each
 * left out when the page has none.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { AppColors, appFont } from '@/constant/Theme';

import type { IntroPage } from './introPages';

const Welcome = memo(function Welcome() {
  return (
    <View style={styles.welcome}>
      <Image source={assetSource(Strings.appLogo)} style={styles.logo} resizeMode="contain" />
      <Text style={styles.welcomeText}>Selamat Datang di</Text>
      <Text style={styles.appName}>Ruvema</Text>
    </View>
  );
});

/** One white page of the introduction: the picture above the title and the text. */
export const IntroPageView = memo(function IntroPageView({ page }: { page: IntroPage }) {
  // Only an undefined title brings the welcome; an empty string would give a blank heading. The
  // body is compared with the empty string, so the condition yields a boolean and no bare string
  // lands outside a `Text`.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, page.title === undefined && styles.top]}
    >
      {page.image !== undefined && (
        <Image source={page.image} style={styles.image} resizeMode="contain" />
      )}
      {page.title === undefined ? <Welcome /> : <Text style={styles.title}>{page.title}</Text>}
      {page.body !== '' && <Text style={styles.body}>{page.body}</Text>}
    </ScrollView>
  );
});

/**
 * `flexGrow: 1` stretches short content to the page's height, which gives `justifyContent` room to
 * centre it, while longer text can still grow and scroll. `top` follows `content` in the style
 * array and so overrides the centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  top: { justifyContent: 'flex-start' },
  welcome: { alignItems: 'center', paddingTop: 130 },
  logo: { width: 180, height: 180 },
  welcomeText: { ...appFont(18, 'bold'), color: AppColors.black },
  appName: { ...appFont(20, 'bold'), color: AppColors.black, marginTop: 16 },
  image: { width: '100%', height: 220, marginBottom: 24 },
  title: { ...appFont(18, 'bold'), color: AppColors.black, textAlign: 'center' },
  body: { ...appFont(16), color: AppColors.black, textAlign: 'center', marginTop: 16 },
});

import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { appInfo } from '@/platform/appInfo';

export function SplashScreen() {
  return (
    <View style={styles.page}>
      <Image
        source={assetSource(Strings.appLogo)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Ruvema"
      />
      <Text style={styles.version}>{`Version ${appInfo.versionName}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 180 },
  version: { position: 'absolute', bottom: 32, color: '#8E8E93', fontSize: 14 },
});

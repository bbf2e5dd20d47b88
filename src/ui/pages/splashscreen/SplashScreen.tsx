/*
 * Shows the logo and version, and starts a single timer on mounting. When it fires, the stored
 * flags are read, a start screen is chosen from them and the whole stack is replaced, so there is
 * no way back to the splash. The flags are read after the wait, not during it.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { AppColors, appFont } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { shownVersionName } from '@/ui/widgets/versionText';

import { openStartScreen, readStoredFlag, startScreen } from './startScreen';

export const SPLASH_DURATION_MS = 3000;

/** The logo and the version for three seconds, then the introduction, home or the login. */
export class SplashScreen extends Component {
  private readonly _usecase = new UserUsecase();
  private _timer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.startTimer();
  }

  componentWillUnmount(): void {
    // Without this, the timer of a splash already gone would still replace whatever stack is open
    // by then.
    if (this._timer !== undefined) clearTimeout(this._timer);
  }

  startTimer(): void {
    this._timer = setTimeout(() => {
      this._timer = undefined;
      // Nobody awaits the timer's callback, so a rejection has to be caught here.
      this.navigatePage().catch(printFailure);
    }, SPLASH_DURATION_MS);
  }

  async navigatePage(): Promise<void> {
    const seenIntro = await readStoredFlag(() => this._usecase.hasSeenIntro());
    // The id matters only once the intro was seen, so otherwise it is not read. A failed read
    // counts as false: here it leads to the login, one line above to the introduction.
    const hasUserId = seenIntro && (await readStoredFlag(() => this._usecase.hasUserId()));
    openStartScreen(startScreen(seenIntro, hasUserId));
  }

  render() {
    return (
      <View style={styles.page} testID="splashScreen">
        <Image
          source={assetSource(Strings.appLogo)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Ruvema"
        />
        <Text style={styles.version}>{`Version ${shownVersionName()}`}</Text>
      </View>
    );
  }
}

/**
 * The version is positioned absolutely, so it takes no room in the column and the logo stays in
 * the exact centre.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 180, height: 180 },
  version: {
    ...appFont(12, 'semiBold'),
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: AppColors.black,
  },
});

/*
 * Draws the sign-in form and ties it to its view model. Typed text goes to the view model, and
 * `build` reads the values, error flags, validity and loading flag back from there. The outcome of
 * a sign-in returns through the navigator methods, as a change to home or as a toast. Only the
 * visibility of the password is state of the screen itself, and the links open their pages without
 * the view model.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { AppColors, appFont, appLineHeight } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { launchUrl } from '@/platform/urlLauncher';
import { privacyPolicyUrl, WebPages } from '@/ui/pages/webviewScreen/WebPages';
import { Button } from '@/ui/widgets/Button';
import { Icon } from '@/ui/widgets/Icon';
import { IconButton } from '@/ui/widgets/IconButton';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { TouchTarget } from '@/ui/widgets/TouchTarget';
import { showWebPage } from '@/ui/pages/webviewScreen/openWebPage';

import type { LoginNavigator } from './LoginNavigator';
import { LoginTextField } from './LoginTextField';
import { LoginViewModel } from './LoginViewModel';

/**
 * Takes no props, so `memo` keeps it from rendering again whenever typing rebuilds the form; the
 * same holds for the note and the divider below.
 */
const LoginHeader = memo(function LoginHeader() {
  return (
    <>
      <Image
        source={assetSource(Strings.appLogo)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Ruvema"
      />
      <Text style={styles.title}>Silahkan Login Akun Ruvema</Text>
    </>
  );
});

const UsernameNote = memo(function UsernameNote() {
  return (
    <Text style={styles.note}>
      {'Gunakan Email atau NIK atau No Porsi sebagai Username \n(pilih salah satu)'}
    </Text>
  );
});

const RegisterDivider = memo(function RegisterDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.dividerText}>Belum punya akun?</Text>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * Skips rendering as long as its props are the same, which needs an `onPress` that keeps its
 * identity between builds; the screen's arrow fields provide that.
 */
const TextLink = memo(function TextLink(props: {
  text: string;
  onPress: () => void;
  align: 'right' | 'center';
}) {
  return (
    <TouchTarget
      onPress={props.onPress}
      accessibilityRole="link"
      style={props.align === 'right' ? styles.linkRight : styles.linkCentre}
      contentHeight={LINK_LINE}
    >
      <Text style={styles.link}>{props.text}</Text>
    </TouchTarget>
  );
});

/**
 * Held outside the component so that each render hands the button the same objects; literals
 * written in the JSX would be new ones every time.
 */
const buttonPadding = { paddingTop: 14, paddingBottom: 14 };
const buttonShape = { borderRadius: 8 };

/** A full-width form button with white semi-bold text; without an action it is disabled. */
function FormButton(props: { label: string; color: string; onPress?: () => void }) {
  return (
    <Button
      label={<Text style={styles.buttonLabel}>{props.label}</Text>}
      color={props.color}
      shape={buttonShape}
      padding={buttonPadding}
      onPress={props.onPress}
    />
  );
}

/** The sign-in form; it is always the only screen on the stack. */
export class LoginScreen
  extends BaseStateWidget<object, { passwordVisible: boolean }>
  implements LoginNavigator
{
  /**
   * Starts hidden, and since it lives in the component's state, a newly mounted form hides the
   * password again.
   */
  state = { passwordVisible: false };
  /**
   * Created once with the screen, ahead of the handlers that use it, so the typed texts outlast
   * each rebuild.
   */
  private readonly _viewModel = this.bindViewModel(new LoginViewModel());

  showMainPage(): void {
    // Replaces the whole stack, so that going back from home does not lead to the sign-in form.
    NavKey.replaceAll('HomeScreen', { index: 0 });
  }

  showError(message: string): void {
    ScreenUtils.showToast(message);
  }

  /**
   * An arrow field keeps `this` when passed as a prop and stays the same function across builds,
   * which a method bound inside `build` would not.
   */
  readonly displayForgotPassword = (): void => {
    showWebPage(WebPages.forgotPassword());
  };

  readonly displayRegister = (): void => {
    // The push returns a promise that nobody awaits; the catch prints a rejection that would
    // otherwise go unhandled.
    NavKey.push('OptionRegisterScreen').catch(printFailure);
  };

  private readonly _launchURL = (): void => {
    // Opens outside the app, so the navigation stack stays as it is. A failure is only printed,
    // and the user sees no toast.
    launchUrl(privacyPolicyUrl).catch(printFailure);
  };

  /**
   * Passes the text on exactly as typed, without trimming, so spaces count towards the length.
   */
  private readonly _onUsername = (text: string) => this._viewModel.setUsername(text);
  private readonly _onPassword = (text: string) => this._viewModel.setPassword(text);
  /**
   * Reaches the button only while the form is valid; otherwise `build` passes undefined, and a
   * button without an action is disabled.
   */
  private readonly _doLogin = () => {
    this._viewModel.doLogin().catch(printFailure);
  };
  /**
   * The updater works from the latest state, so two quick presses toggle twice and end where they
   * began.
   */
  private readonly _togglePassword = () =>
    this.setState(({ passwordVisible }) => ({ passwordVisible: !passwordVisible }));

  /**
   * Both fields are controlled: they show what the view model holds, so a change there appears
   * only with a new build. Error flags and `isFormValid` are read separately, since a username
   * such as "abcd" shows no error and still leaves "Login" disabled.
   * `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
   * is open, where the default would spend that tap on closing it. The loading overlay comes after
   * the scroll view, so that it is drawn above the form.
   */
  build() {
    const viewModel = this._viewModel;
    const { passwordVisible } = this.state;
    return (
      <View style={styles.page} testID="loginScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LoginHeader />
          <LoginTextField
            label="Username"
            hint="Email / NIK / No.Porsi"
            value={viewModel.username}
            onChangeText={this._onUsername}
            errorText={viewModel.usernameError ? 'Username Not Valid' : undefined}
          />
          <UsernameNote />
          <LoginTextField
            label="Password"
            hint="Password"
            value={viewModel.password}
            onChangeText={this._onPassword}
            errorText={viewModel.passwordError ? 'Password minimum 4 character' : undefined}
            secure={!passwordVisible}
            trailing={
              <IconButton
                onPress={this._togglePassword}
                style={styles.eye}
                accessibilityLabel={passwordVisible ? 'Sembunyikan password' : 'Tampilkan password'}
              >
                <Icon
                  name={passwordVisible ? 'visibility' : 'visibilityOff'}
                  size={22}
                  color={AppColors.grey}
                />
              </IconButton>
            }
          />
          <TextLink text="Lupa Password?" onPress={this.displayForgotPassword} align="right" />
          <View style={styles.button}>
            <FormButton
              label="Login"
              color={AppColors.primary}
              onPress={viewModel.isFormValid ? this._doLogin : undefined}
            />
          </View>
          <RegisterDivider />
          <FormButton
            label="Registrasi"
            color={AppColors.secondOrange}
            onPress={this.displayRegister}
          />
          <TextLink
            text="Privacy Policy & Terms of Service"
            onPress={this._launchURL}
            align="center"
          />
        </ScrollView>
        {viewModel.isLoading && <LoadingIndicator />}
      </View>
    );
  }
}

const LINK_SIZE = 14;
/**
 * Used both as the links' `lineHeight` and as the `contentHeight` of their touch targets, so a new
 * text size has to be set through `LINK_SIZE` to keep the two equal.
 */
const LINK_LINE = appLineHeight(LINK_SIZE);

/**
 * `content` grows to at least the height of the page, which centres the form on tall screens and
 * still lets it scroll on short ones. The two rules share the width that the divider's text
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 250, height: 250, alignSelf: 'center', marginTop: 15, marginBottom: 8 },
  title: { ...appFont(16, 'bold'), color: AppColors.black, textAlign: 'center', marginBottom: 5 },
  note: { ...appFont(9, 'bold'), color: AppColors.green, marginTop: 6 },
  eye: { paddingHorizontal: 12 },
  linkRight: { alignSelf: 'flex-end', marginTop: 12 },
  linkCentre: { alignSelf: 'center', marginTop: 16 },
  link: { ...appFont(LINK_SIZE, 'semiBold'), lineHeight: LINK_LINE, color: AppColors.primary },
  button: { marginTop: 16 },
  buttonLabel: { ...appFont(16, 'semiBold'), color: AppColors.white },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  dividerText: { ...appFont(14), color: AppColors.greyText, marginHorizontal: 8 },
});

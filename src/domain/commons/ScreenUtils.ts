import { Dimensions } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { systemSettings } from '@/platform/systemSettings';

import {
  DialogStack,
  type AlertContent,
  type AlertType,
  closeButton,
  type DialogButton,
  type DialogHandle,
} from './DialogStack';
import { printFailure } from './FailureHandler';
import { Toasts } from './Toasts';

const NETWORK_WORDS = ['timeout', 'network', 'connection', 'response'];
const TOAST_MESSAGE_LIMIT = 30;
const ALERT_MESSAGE_LIMIT = 50;

/** "Network error: " and the message, cut to 30 characters with "..." when longer. */
export function networkErrorText(message: string): string {
  const shown =
    message.length > TOAST_MESSAGE_LIMIT ? `${message.slice(0, TOAST_MESSAGE_LIMIT)}...` : message;
  return `Network error: ${shown}`;
}

/** The error alert's title: the code follows only when one of 0 or more is given. */
export function errorAlertTitle(code?: number): string {
  return code !== undefined && code >= 0 ? `Something wrong ${code}` : 'Something wrong ';
}

export function isNetworkFailure(message: string): boolean {
  const lowered = message.toLowerCase();
  return NETWORK_WORDS.some((word) => lowered.includes(word));
}

/** A plain "Akses Lokasi" dialog that only its buttons close; settles when it has closed. */
function showLocationDialog(
  text: string,
  refuse: DialogButton,
  accept: DialogButton,
): Promise<void> {
  return DialogStack.open(
    { kind: 'plain', title: 'Akses Lokasi', text, buttons: [refuse, accept] },
    { dismissible: false },
  ).closed;
}

/** The dialogs, toasts and screen size that the screens share; usable without a screen. */
export class ScreenUtils {
  /** A short toast at the bottom: white 16-size text on red. */
  static showToast(message: string): void {
    Toasts.show(message);
  }

  /**
   * Any alert of the app's alert look; the buttons close it themselves when they should. One that
   * is not `dismissible` has no close mark and stays on a tap outside or the system back.
   */
  static showAlert(options: {
    type: AlertType;
    title: string;
    text: string;
    buttons: DialogButton[];
    onCloseMark?: AlertContent['onCloseMark'];
    body?: AlertContent['body'];
    dismissible?: boolean;
    /** As `dismissible` unless told. */
    closesOnSystemBack?: boolean;
  }): DialogHandle {
    const { dismissible = true, closesOnSystemBack, ...content } = options;
    return DialogStack.open({ kind: 'alert', ...content }, { dismissible, closesOnSystemBack });
  }

  /** A network failure as a toast; anything else as an error alert with one "OK". */
  static showAlertMessage(message: string, code?: number): void {
    if (isNetworkFailure(message)) {
      ScreenUtils.showToast(networkErrorText(message));
      return;
    }
    ScreenUtils.showAlert({
      type: 'error',
      title: errorAlertTitle(code),
      text: message.length > ALERT_MESSAGE_LIMIT ? message.slice(0, ALERT_MESSAGE_LIMIT) : message,
      buttons: [closeButton('OK', AppColors.primary)],
    });
  }

  static showTimeoutMessage(): void {
    ScreenUtils.showAlert({
      type: 'error',
      title: 'Connection Timeout',
      text: 'Harap periksa koneksi anda kembali',
      buttons: [closeButton('OK', AppColors.primary)],
    });
  }

  /**
   * The logout confirmation. "OK" runs `logout` and then `openLogin`, which replaces the whole
   * stack (this alert included) with the login screen.
   */
  static showLogout(logout: () => Promise<unknown>, openLogin: () => void): void {
    ScreenUtils.showAlert({
      type: 'info',
      title: '',
      text: 'Anda yakin ingin keluar dari Akun anda?',
      buttons: [
        closeButton('Cancel', AppColors.primary),
        {
          label: 'OK',
          color: AppColors.red,
          onPress: () => {
            logout().then(openLogin).catch(printFailure);
          },
        },
      ],
    });
  }

  /** Settles when the prompt closes; "Unduh" may be tapped again and again while it stays. */
  static showAlertDownloadHealthConnect(onDownload: () => void): Promise<void> {
    return ScreenUtils.showAlert({
      type: 'info',
      title: 'Install Health Connect',
      text: 'Untuk dapat menggunakan Sport Tracker, harap install Health Connect terlebih dahulu.',
      buttons: [
        closeButton('Cancel', AppColors.primary),
        { label: 'Unduh', color: AppColors.red, onPress: () => onDownload() },
      ],
    }).closed;
  }

  /** Closes only through its buttons; "Setuju" starts `onAgree` and closes without waiting. */
  static showConsentLocationDialog(onAgree: () => unknown): Promise<void> {
    return showLocationDialog(
      'Ruvema membaca data lokasi Anda untuk memungkinkan fitur Test kebugaran dan Tracking Aktivitas Olahraga dapat berjalan, meskipun aplikasi sedang ditutup pada saat melakukan tracking.',
      closeButton('Tidak Setuju', AppColors.materialBlue),
      {
        label: 'Setuju',
        color: AppColors.materialBlue,
        onPress: (dialog) => {
          Promise.resolve().then(onAgree).catch(printFailure);
          dialog.close();
        },
      },
    );
  }

  /** Closes only through "Nanti dulu"; "Setting" opens the app's system settings and stays. */
  static showSettingLocationDialog(): Promise<void> {
    return showLocationDialog(
      'Untuk dapat menggunakan fitur Test kebugaran dan Tracking Aktivitas Olahraga, Anda harus mengaktifkan akses lokasi pada pengaturan.',
      closeButton('Nanti dulu', AppColors.materialBlue),
      {
        label: 'Setting',
        color: AppColors.materialBlue,
        onPress: () => {
          systemSettings.openAppSettings().catch(printFailure);
        },
      },
    );
  }

  static getScreenWidth(): number {
    return Dimensions.get('window').width;
  }

  static getScreenHeight(): number {
    return Dimensions.get('window').height;
  }
}

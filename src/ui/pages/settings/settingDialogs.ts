/*
 * Opens the dialogs of the settings screen: a status alert, a confirmation, a list of instructions
 * and a password prompt. None of them keeps state or decides what follows; the caller passes a
 * callback, and for the password also the text controller. Since the alerts can outlive the page,
 * such a callback may run when the page has gone, and the caller has to allow for that.
 */
import { AppColors } from '@/constant/Theme';
import { closeButton, closeThenButton, type DialogHandle } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { BatteryBackgroundActivityStatus } from '@/domain/service/BackgroundServiceChannel';
import { showHiddenInputDialog } from '@/ui/widgets/HiddenInputDialog';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

import {
  BACKGROUND_ACTIVITY_INSTRUCTIONS,
  batteryStatusMessage,
  StatusColors,
} from './settingRules';

// The alerts are drawn over whatever screen is current, and outlive the settings screen.

export function showBatteryStatusDialog(status: BatteryBackgroundActivityStatus): void {
  ScreenUtils.showAlert({
    type: 'info',
    title: 'Battery Background Activity Status',
    text: batteryStatusMessage(status),
    buttons: [closeButton('OK', StatusColors.blue)],
  });
}

/**
 * `onConfirm` hangs on "OK" alone. "Batal" is a plain close button, so the caller is not told of a
 * refusal.
 */
export function showSetupConfirmationDialog(onConfirm: () => void): void {
  ScreenUtils.showAlert({
    type: 'warning',
    title: 'Setup Background Activity',
    text: 'Aplikasi akan membuka halaman App Info untuk mengatur background activity. Lanjutkan?',
    buttons: [
      closeButton('Batal', AppColors.grey),
      closeThenButton('OK', StatusColors.orange, onConfirm),
    ],
  });
}

export function showBackgroundActivityInstructions(onClosed: () => void): void {
  ScreenUtils.showAlert({
    type: 'info',
    title: 'Setup Background Activity',
    text: BACKGROUND_ACTIVITY_INSTRUCTIONS,
    buttons: [closeThenButton('OK', StatusColors.orange, onClosed)],
  });
}

/** "Batal" empties the field and closes; "Masuk" hands the dialog to `onSubmit`. */
export function showPasswordDialog(
  controller: TextFieldController,
  onSubmit: (dialog: DialogHandle) => void,
): DialogHandle {
  // "Masuk" does not close the dialog by itself: `onSubmit` gets the handle and can leave it open,
  // for instance to let the user try again.
  return showHiddenInputDialog({
    title: 'Log Viewer',
    text: 'Masukkan password untuk membuka log viewer:',
    label: 'Password',
    controller,
    buttons: [
      {
        label: 'Batal',
        color: AppColors.primary,
        // The controller belongs to the caller, so a half-typed password would stay in it after
        // closing unless it is emptied here.
        onPress: (dialog) => {
          controller.setText('');
          dialog.close();
        },
      },
      { label: 'Masuk', color: AppColors.primary, raised: true, onPress: onSubmit },
    ],
  });
}

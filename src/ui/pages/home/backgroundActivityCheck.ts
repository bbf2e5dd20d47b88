import { AppColors } from '@/constant/Theme';
import { closeButton, closeThenButton, type DialogHandle } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { BackgroundServiceChannel } from '@/domain/service/BackgroundServiceChannel';
import { Log } from '@/domain/service/Log';

export const SETUP_INSTRUCTIONS = [
  'Untuk memastikan aplikasi dapat berjalan di background dan tidak force close setelah 5 menit, ikuti langkah berikut:',
  '',
  "1. Klik 'Battery' atau 'Battery usage'",
  "2. Klik 'Allow background activity'",
  "3. Aktifkan toggle 'Allow background activity'",
  "4. Kembali ke aplikasi dan klik 'Refresh' di Settings",
].join('\n');

// One popup at a time: a return to the app while it is open does not stack another.
let setupPopup: DialogHandle | undefined;

/** Opens the system's app-info page, from which the battery setting is reached. */
export async function openAppInfoSettings(): Promise<void> {
  Log.print('🚀 [HOME] Opening app info settings');
  try {
    const reply = await BackgroundServiceChannel.openAppInfoDirectly();
    Log.print(`✅ [HOME] App info settings opened: ${String(reply)}`);
  } catch (error) {
    Log.print(`❌ [HOME] Error opening app info settings: ${String(error)}`);
  }
}

export function showSetupInstructions(): void {
  if (setupPopup?.isOpen()) return;
  setupPopup = ScreenUtils.showAlert({
    type: 'info',
    title: 'Setup Background Activity',
    text: SETUP_INSTRUCTIONS,
    buttons: [
      { ...closeButton('Batal', AppColors.grey), labelSize: 14 },
      {
        ...closeThenButton('Buka App Info', AppColors.orange, () => void openAppInfoSettings()),
        labelSize: 14,
      },
    ],
  });
}

/**
 * Asks the native part whether the app may run in the background; anything but "enabled" shows
 * the setup popup. A failed call is only logged.
 */
export async function checkBackgroundActivityAndShowPopup(): Promise<void> {
  Log.print('🔍 [HOME] Checking background activity status');
  let status: unknown;
  try {
    status = await BackgroundServiceChannel.checkBackgroundActivityStatus();
  } catch (error) {
    Log.print(`❌ [HOME] Error checking background activity status: ${String(error)}`);
    return;
  }
  if (status === 'enabled') {
    Log.print('✅ [HOME] Background activity is enabled');
    return;
  }
  showSetupInstructions();
}

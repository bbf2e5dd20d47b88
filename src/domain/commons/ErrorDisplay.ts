import { ScreenUtils } from './ScreenUtils';

/** Code 400 shows nothing; a time-out its dialog; anything else the toast or the error alert. */
export function checkExpired(message: string | null | undefined, code?: number): void {
  if (message === null || message === undefined) return;
  if (code === 400) return;
  if (message.toLowerCase().includes('timeout')) {
    ScreenUtils.showTimeoutMessage();
    return;
  }
  ScreenUtils.showAlertMessage(message, code);
}

import { ScreenUtils } from './ScreenUtils';

/** Whether a failure's message names a time-out, which shows the time-out dialog. */
export const namesTimeout = (message: string): boolean => message.toLowerCase().includes('timeout');

/** Code 400 shows nothing; a time-out its dialog; anything else the toast or the error alert. */
export function checkExpired(message: string | null | undefined, code?: number): void {
  if (message === null || message === undefined) return;
  if (code === 400) return;
  if (namesTimeout(message)) {
    ScreenUtils.showTimeoutMessage();
    return;
  }
  ScreenUtils.showAlertMessage(message, code);
}

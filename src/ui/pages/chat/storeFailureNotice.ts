import { namesTimeout } from '@/domain/commons/ErrorDisplay';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { messageOf } from '@/platform/errorMessage';

/** A store call that got no answer in time says so as every time-out does; any other its text. */
export function showStoreFailure(failure: unknown, text: string): void {
  if (namesTimeout(messageOf(failure))) ScreenUtils.showTimeoutMessage();
  else ScreenUtils.showToast(text);
}

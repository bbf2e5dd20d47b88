import { namesTimeout } from '@/domain/commons/ErrorDisplay';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';

/** A store call that got no answer in time says so as every time-out does; any other its text. */
export function showStoreFailure(failure: unknown, text: string): void {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (namesTimeout(message)) ScreenUtils.showTimeoutMessage();
  else ScreenUtils.showToast(text);
}

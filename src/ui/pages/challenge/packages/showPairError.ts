import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { ErrorHandler } from '@/domain/models/error/ErrorHandler';

/** A failed call's message goes to the screen's error display; one without a message is printed. */
export function showPairError(navigator: BaseNavigator | undefined, error: ErrorHandler): void {
  if (error.message === undefined) printFailure('The call failed without a message');
  else navigator?.checkExpired(error.message);
}

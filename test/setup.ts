// Shared set-up for every Jest run.
import { DialogStack } from '@/domain/commons/DialogStack';
import { SnackBars } from '@/domain/commons/SnackBars';
import { Toasts } from '@/domain/commons/Toasts';
import { resetAllFakes } from '@test/fakes/resets';

beforeEach(() => {
  resetAllFakes();
  DialogStack.closeAll();
  Toasts.clear();
  SnackBars.clear();
});

// The toast and snack-bar queues live for the whole run: a hide timer left by a test's last message
// would otherwise keep its worker alive after the suite.
afterEach(() => {
  Toasts.clear();
  SnackBars.clear();
});

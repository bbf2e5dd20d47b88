// Shared set-up for every Jest run.
import { configure } from '@testing-library/react-native';

import { DialogStack } from '@/domain/commons/DialogStack';
import { SnackBars } from '@/domain/commons/SnackBars';
import { Toasts } from '@/domain/commons/Toasts';
import { resetAllFakes } from '@test/fakes/resets';
import { WARM_UP_LIMIT_MS, warmUpRendering } from '@test/support/warmUp';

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

// A condition a test waits for may take seconds on a loaded machine; a wait still ends with a
// failure well inside Jest's limit for the test.
configure({ asyncUtilTimeout: 10_000 });

// Only the files that draw pay for the warm-up, and those are the .tsx ones: the others never load
// the toolkit's components.
beforeAll(async () => {
  if (expect.getState().testPath?.endsWith('.tsx')) await warmUpRendering();
}, WARM_UP_LIMIT_MS);

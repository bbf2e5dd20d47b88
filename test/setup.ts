// Shared set-up for every Jest run.
import { configure } from '@testing-library/react-native';

import { DialogStack } from '@/domain/commons/DialogStack';
import { SnackBars } from '@/domain/commons/SnackBars';
import { Toasts } from '@/domain/commons/Toasts';
import { fakeAppLifecycle } from '@/platform/appLifecycle';
import { fakeFirebaseApp } from '@/platform/firebaseApp';
import { fakeNotifications } from '@/platform/notifications';
import { fakePush } from '@/platform/push';
import { fakeSystemSettings } from '@/platform/systemSettings';
import { fakeBackgroundChannel } from '@/platform/backgroundChannel';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation';
import { fakeClock } from '@/platform/clock';
import { fakeFormFile } from '@/platform/formFile';
import { fakeCrashReporting } from '@/platform/crashReporting';
import { fakeDocumentStore } from '@/platform/documentStore';
import { fakeFiles } from '@/platform/files';
import { fakeHttp } from '@/platform/http';
import { fakeKeepAwake } from '@/platform/keepAwake';
import { fakeLeaveGuard } from '@/platform/leaveGuard';
import { fakeLocation } from '@/platform/location';
import { fakeMap } from '@/platform/map';
import { fakeMemory } from '@/platform/memory';
import { fakeNetwork } from '@/platform/network';
import { fakePreferences } from '@/platform/preferences';
import { fakeImagePicker } from '@/platform/imagePicker';
import { fakePager } from '@/platform/pager';
import { fakeShare } from '@/platform/share';
import { fakeUrlLauncher } from '@/platform/urlLauncher';
import { fakeWebView } from '@/platform/webView';
import { fakeBackgroundExecution } from '@/platform/backgroundExecution';
import { fakeCapture } from '@/platform/capture';
import { fakeDateTimePicker } from '@/platform/dateTimePicker';
import { fakeHealthData } from '@/platform/healthData';
import { fakePedometer } from '@/platform/pedometer';
import { fakePermissions } from '@/platform/permissions';
import { WARM_UP_LIMIT_MS, warmUpRendering } from '@test/support/warmUp';

beforeEach(() => {
  fakeLeaveGuard.reset();
  DialogStack.closeAll();
  Toasts.clear();
  SnackBars.clear();
  fakeAppLifecycle.reset();
  fakeFirebaseApp.reset();
  fakeNotifications.reset();
  fakePush.reset();
  fakeSystemSettings.reset();
  fakeHttp.reset();
  fakePreferences.reset();
  fakeFiles.reset();
  fakeCrashReporting.reset();
  fakeDocumentStore.reset();
  fakeBackgroundChannel.reset();
  fakeNetwork.reset();
  fakeLocation.reset();
  fakeMemory.reset();
  fakeBackgroundLocation.reset();
  fakeClock.reset();
  fakeFormFile.reset();
  fakeKeepAwake.reset();
  fakeMap.reset();
  fakeImagePicker.reset();
  fakePager.reset();
  fakeShare.reset();
  fakeUrlLauncher.reset();
  fakeWebView.reset();
  fakeBackgroundExecution.reset();
  fakeCapture.reset();
  fakeDateTimePicker.reset();
  fakeHealthData.reset();
  fakePedometer.reset();
  fakePermissions.reset();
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

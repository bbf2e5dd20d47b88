// Shared set-up for every Jest run.
import { DialogStack } from '@/domain/commons/DialogStack';
import { SnackBars } from '@/domain/commons/SnackBars';
import { Toasts } from '@/domain/commons/Toasts';
import { fakeAppLifecycle } from '@test/fakes/appLifecycle';
import { fakeFirebaseApp } from '@test/fakes/firebaseApp';
import { fakeNotifications } from '@test/fakes/notifications';
import { fakePush } from '@test/fakes/push';
import { fakeSystemSettings } from '@test/fakes/systemSettings';
import { fakeBackgroundChannel } from '@test/fakes/backgroundChannel';
import { fakeBackgroundLocation } from '@test/fakes/backgroundLocation';
import { fakeClock } from '@test/fakes/clock';
import { fakeFormFile } from '@test/fakes/formFile';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDocumentStore } from '@test/fakes/documentStore';
import { fakeFiles } from '@test/fakes/files';
import { fakeHttp } from '@test/fakes/http';
import { fakeKeepAwake } from '@test/fakes/keepAwake';
import { fakeLeaveGuard } from '@test/fakes/leaveGuard';
import { fakeLocation } from '@test/fakes/location';
import { fakeMap } from '@test/fakes/map';
import { fakeMemory } from '@test/fakes/memory';
import { fakeNetwork } from '@test/fakes/network';
import { fakePreferences } from '@test/fakes/preferences';
import { fakeImagePicker } from '@test/fakes/imagePicker';
import { fakePager } from '@test/fakes/pager';
import { fakeShare } from '@test/fakes/share';
import { fakeUrlLauncher } from '@test/fakes/urlLauncher';
import { fakeWebView } from '@test/fakes/webView';
import { fakeBackgroundExecution } from '@test/fakes/backgroundExecution';
import { fakeCapture } from '@test/fakes/capture';
import { fakeDateTimePicker } from '@test/fakes/dateTimePicker';
import { fakeHealthData } from '@test/fakes/healthData';
import { fakePedometer } from '@test/fakes/pedometer';
import { fakePermissions } from '@test/fakes/permissions';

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

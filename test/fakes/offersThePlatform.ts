/*
 * Checks at compile time that the test fakes can stand in for the platform modules. The file holds
 * only types: the imports bring in the shape of each module and of its fake, and both go as a pair
 * into `Offers`, whose constraint makes the type checker reject a fake that is not assignable to
 * its module. Nothing here exists at run time, so running the tests does not perform the check;
 * only type-checking this file does. A platform module is covered only once both of its imports
 * and a tuple entry are present.
 */
import type { ComponentProps } from 'react';

import type * as appInfo from '@/platform/appInfo';
import type * as appLifecycle from '@/platform/appLifecycle';
import type * as backgroundChannel from '@/platform/backgroundChannel';
import type * as backgroundExecution from '@/platform/backgroundExecution';
import type * as backgroundLocation from '@/platform/backgroundLocation';
import type * as cachedImage from '@/platform/cachedImage';
import type * as capture from '@/platform/capture';
import type * as clock from '@/platform/clock';
import type * as crashReporting from '@/platform/crashReporting';
import type * as dateTimePicker from '@/platform/dateTimePicker';
import type * as documentStore from '@/platform/documentStore';
import type * as files from '@/platform/files';
import type * as firebaseApp from '@/platform/firebaseApp';
import type * as formFile from '@/platform/formFile';
import type * as healthData from '@/platform/healthData';
import type * as htmlView from '@/platform/htmlView';
import type * as http from '@/platform/http';
import type * as imagePicker from '@/platform/imagePicker';
import type * as keepAwake from '@/platform/keepAwake';
import type * as leaveGuard from '@/platform/leaveGuard';
import type * as location from '@/platform/location';
import type * as map from '@/platform/map';
import type * as memory from '@/platform/memory';
import type * as network from '@/platform/network';
import type * as notifications from '@/platform/notifications';
import type * as origin from '@/platform/origin';
import type * as pager from '@/platform/pager';
import type * as pedometer from '@/platform/pedometer';
import type * as permissions from '@/platform/permissions';
import type * as preferences from '@/platform/preferences';
import type * as push from '@/platform/push';
import type * as share from '@/platform/share';
import type * as systemBack from '@/platform/systemBack';
import type * as systemSettings from '@/platform/systemSettings';
import type * as urlLauncher from '@/platform/urlLauncher';
import type * as webView from '@/platform/webView';

import type * as fakeAppInfo from './appInfo';
import type * as fakeAppLifecycle from './appLifecycle';
import type * as fakeBackgroundChannel from './backgroundChannel';
import type * as fakeBackgroundExecution from './backgroundExecution';
import type * as fakeBackgroundLocation from './backgroundLocation';
import type * as fakeCachedImage from './cachedImage';
import type * as fakeCapture from './capture';
import type * as fakeClock from './clock';
import type * as fakeCrashReporting from './crashReporting';
import type * as fakeDateTimePicker from './dateTimePicker';
import type * as fakeDocumentStore from './documentStore';
import type * as fakeFiles from './files';
import type * as fakeFirebaseApp from './firebaseApp';
import type * as fakeFormFile from './formFile';
import type * as fakeHealthData from './healthData';
import type * as fakeHtmlView from './htmlView';
import type * as fakeHttp from './http';
import type * as fakeImagePicker from './imagePicker';
import type * as fakeKeepAwake from './keepAwake';
import type * as fakeLeaveGuard from './leaveGuard';
import type * as fakeLocation from './location';
import type * as fakeMap from './map';
import type * as fakeMemory from './memory';
import type * as fakeNetwork from './network';
import type * as fakeNotifications from './notifications';
import type * as fakeOrigin from './origin';
import type * as fakePager from './pager';
import type * as fakePedometer from './pedometer';
import type * as fakePermissions from './permissions';
import type * as fakePreferences from './preferences';
import type * as fakePush from './push';
import type * as fakeShare from './share';
import type * as fakeSystemBack from './systemBack';
import type * as fakeSystemSettings from './systemSettings';
import type * as fakeUrlLauncher from './urlLauncher';
import type * as fakeWebView from './webView';

// Jest gives app code each fake in place of the module it was type-checked against (the Android
// twin), so a fake offers everything its module does, with types app code can use alike.
type Offers<Fake extends Real, Real> = [Fake, Real];

/**
 * Naming `Offers<Fake, Real>` is what triggers the check, so the order of the entries has no
 * meaning. `extends` lets a fake export more than its module, such as the `fakeShare` controls
 * beside `sharer`, but a module value that the fake lacks is an error. `typeof` on a module sees
 * its values only, so a missing exported type goes unnoticed here. For `HtmlView` the component is
 * omitted from the module pair and its props are compared in the opposite direction, real before
 * fake: whatever props app code may pass to the real view must be accepted by the fake.
 */
export type FakesOfferThePlatform = [
  Offers<typeof fakeAppInfo, typeof appInfo>,
  Offers<typeof fakeAppLifecycle, typeof appLifecycle>,
  Offers<typeof fakeBackgroundChannel, typeof backgroundChannel>,
  Offers<typeof fakeBackgroundExecution, typeof backgroundExecution>,
  Offers<typeof fakeBackgroundLocation, typeof backgroundLocation>,
  Offers<typeof fakeCachedImage, typeof cachedImage>,
  Offers<typeof fakeCapture, typeof capture>,
  Offers<typeof fakeClock, typeof clock>,
  Offers<typeof fakeCrashReporting, typeof crashReporting>,
  Offers<typeof fakeDateTimePicker, typeof dateTimePicker>,
  Offers<typeof fakeDocumentStore, typeof documentStore>,
  Offers<typeof fakeFiles, typeof files>,
  Offers<typeof fakeFirebaseApp, typeof firebaseApp>,
  Offers<typeof fakeFormFile, typeof formFile>,
  Offers<typeof fakeHealthData, typeof healthData>,
  // The view is memoised and its fake is not; both take the same props.
  Offers<Omit<typeof fakeHtmlView, 'HtmlView'>, Omit<typeof htmlView, 'HtmlView'>>,
  Offers<ComponentProps<typeof htmlView.HtmlView>, ComponentProps<typeof fakeHtmlView.HtmlView>>,
  Offers<typeof fakeHttp, typeof http>,
  Offers<typeof fakeImagePicker, typeof imagePicker>,
  Offers<typeof fakeKeepAwake, typeof keepAwake>,
  Offers<typeof fakeLeaveGuard, typeof leaveGuard>,
  Offers<typeof fakeLocation, typeof location>,
  Offers<typeof fakeMap, typeof map>,
  Offers<typeof fakeMemory, typeof memory>,
  Offers<typeof fakeNetwork, typeof network>,
  Offers<typeof fakeNotifications, typeof notifications>,
  Offers<typeof fakeOrigin, typeof origin>,
  Offers<typeof fakePager, typeof pager>,
  Offers<typeof fakePedometer, typeof pedometer>,
  Offers<typeof fakePermissions, typeof permissions>,
  Offers<typeof fakePreferences, typeof preferences>,
  Offers<typeof fakePush, typeof push>,
  Offers<typeof fakeShare, typeof share>,
  Offers<typeof fakeSystemBack, typeof systemBack>,
  Offers<typeof fakeSystemSettings, typeof systemSettings>,
  Offers<typeof fakeUrlLauncher, typeof urlLauncher>,
  Offers<typeof fakeWebView, typeof webView>,
];

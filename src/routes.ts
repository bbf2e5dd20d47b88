/*
 * Binds each route name to the component that shows it, and lets the compiler hold the two
 * together. The entries written without a key take the imported binding's own name as route name,
 * so renaming an import renames its route; the two SelectActivityScreen components therefore come
 * in under different aliases. The satisfies clause checks the table against the route names and
 * their params: a name left out, a name too many or a screen whose props do not fit its params
 * stops the build. Unlike a type annotation, it leaves each entry with its own component type,
 * which importers of the table then see.
 */
import type { Component, ReactNode } from 'react';

import type { RootStackParamList, RouteName } from '@/domain/commons/RouteParams';
import { ChatScreen } from '@/ui/pages/chat/ChatScreen';
import { ChatRoomScreen } from '@/ui/pages/chat/chatRoom/ChatRoomScreen';
import { WaitingChatScreen } from '@/ui/pages/chat/waitingScreen/WaitingChatScreen';
import { DetailHistoryScreen } from '@/ui/pages/detailHistory/DetailHistoryScreen';
import { EXCPackageScreen } from '@/ui/pages/exc/choosePackage/EXCPackageScreen';
import { EXCDetailPackageScreen } from '@/ui/pages/exc/detailPackage/EXCDetailPackageScreen';
import { EXCScreen } from '@/ui/pages/exc/EXCScreen';
import { SelectActivityScreen as EXCSelectActivityScreen } from '@/ui/pages/exc/selectActivity/SelectActivityScreen';
import { HomeScreen } from '@/ui/pages/home/HomeScreen';
import { IntroScreen } from '@/ui/pages/intro/IntroScreen';
import { LoginScreen } from '@/ui/pages/login/LoginScreen';
import { NotificationDetailScreen } from '@/ui/pages/notification/NotificationDetailScreen';
import { NotificationListScreen } from '@/ui/pages/notification/NotificationListScreen';
import { ParQSchoolScreen } from '@/ui/pages/parq/ParQSchoolScreen';
import { ParQScreen } from '@/ui/pages/parq/ParQScreen';
import { OptionRegisterScreen } from '@/ui/pages/register/OptionRegisterScreen';
import { PreActivityScreen } from '@/ui/pages/preActivity/PreActivityScreen';
import { StartActivitySchoolScreen } from '@/ui/pages/schoolChild/StartActivitySchoolScreen';
import { ApiMonitorScreen } from '@/ui/pages/settings/ApiMonitorScreen';
import { SettingScreen } from '@/ui/pages/settings/SettingScreen';
import { SplashScreen } from '@/ui/pages/splashscreen/SplashScreen';
import { StartActivityScreen } from '@/ui/pages/startActivity/StartActivityScreen';
import { StartActivitySixMinsScreen } from '@/ui/pages/startActivity/StartActivitySixMinsScreen';
import { HistoryResultSportTrackingScreen } from '@/ui/pages/sportTracking/HistoryResultSportTrackingScreen';
import { ResultSportTrackingScreen } from '@/ui/pages/sportTracking/ResultSportTrackingScreen';
import { SportTrackingScreen } from '@/ui/pages/sportTracking/SportTrackingScreen';
import { WebviewScreen } from '@/ui/pages/webviewScreen/WebviewScreen';
import { WLCArticleScreen } from '@/ui/pages/wlc/article/WLCArticleScreen';
import { WLCPackageScreen } from '@/ui/pages/wlc/choosePackage/WLCPackageScreen';
import { WLCDetailArticleScreen } from '@/ui/pages/wlc/detailArticle/WLCDetailArticleScreen';
import { WLCDetailPackageScreen } from '@/ui/pages/wlc/detailPackage/WLCDetailPackageScreen';
import { WLCResultScreen } from '@/ui/pages/wlc/wlcResult/WLCResultScreen';
import { WLCScreen } from '@/ui/pages/wlc/WLCScreen';
import { SelectActivityScreen as WLCSelectActivityScreen } from '@/ui/pages/wlc/selectActivity/SelectActivityScreen';
import { SelectFoodScreen } from '@/ui/pages/wlc/selectFood/SelectFoodScreen';

/**
 * Every screen of the app, registered once under its name; a screen's props are its route
 * params, declared apart so that nothing but the navigation root imports this table.
 */
export const routes = {
  '/': SplashScreen,
  '/api-monitor': ApiMonitorScreen,
  NotificationListScreen,
  IntroScreen,
  LoginScreen,
  OptionRegisterScreen,
  HomeScreen,
  WebviewScreen,
  NotificationDetailScreen,
  SportTrackingScreen,
  HistoryResultSportTrackingScreen,
  ResultSportTrackingScreen,
  DetailHistoryScreen,
  WLCResultScreen,
  WLCPackageScreen,
  WLCDetailPackageScreen,
  EXCPackageScreen,
  EXCDetailPackageScreen,
  WLCArticleScreen,
  WLCDetailArticleScreen,
  WLCScreen,
  EXCScreen,
  SelectFoodScreen,
  WLCSelectActivityScreen,
  EXCSelectActivityScreen,
  ChatScreen,
  WaitingChatScreen,
  ChatRoomScreen,
  SettingScreen,
  PreActivityScreen,
  ParQScreen,
  ParQSchoolScreen,
  StartActivityScreen,
  StartActivitySixMinsScreen,
  StartActivitySchoolScreen,
} satisfies { [K in RouteName]: ScreenFor<RootStackParamList[K]> };

/** A screen: a class or function component whose props are its constructor values. */
export type ScreenType = (new (props: never) => Component) | ((props: never) => ReactNode);

/**
 * The tuple brackets make the test look at P as a whole. Without them a union would be split and
 * each part judged alone: for { id: string } | undefined the result would be { id: string } |
 * object, which no longer holds a screen to the id, whereas here the union is not undefined as a
 * whole and comes back unchanged. For plain undefined the result is object, so a component without
 * props fits. A new route without params should therefore be declared as undefined in
 * RootStackParamList, since that is the form this test turns into empty props.
 */
type PropsFor<P> = [P] extends [undefined] ? object : P;
/** A screen built from exactly its route's params; a route without params takes none. */
type ScreenFor<P> = (new (props: PropsFor<P>) => Component) | ((props: PropsFor<P>) => ReactNode);

import type { MasterChat } from '@/domain/models/chat/MasterChat';
import type { PreActivityData } from '@/domain/models/PreActivityData';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';
import type { Activity } from '@/domain/models/response/Activity';
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import type { ItemNotification } from '@/domain/models/response/ResponseNotification';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import type { WLCArticles } from '@/domain/models/response/wlc/WLCArticles';
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';

import type { TypeWebView } from './TypeWebView';

// Types only: the screens, the navigators and NavKey read the params here, so none of them
// imports the route table that imports every screen.

export interface HomeScreenProps {
  /** The tab shown first: 0 dashboard, 1 history (2 recommendations, 3 profile). */
  index: number;
}

/** The constructor values of the web-page screen, fixed for its life. */
export interface WebviewScreenParams {
  /** The first page, loaded with the participant header where it belongs. */
  url: string;
  /** The app-bar title; also written into each web-page log entry. */
  title: string;
  /** A finished page whose whole address contains this ends the screen; absent: only back does. */
  successUrl?: string;
  typeWebView: TypeWebView;
}

export interface NotificationDetailScreenProps {
  item: ItemNotification;
}

export interface HistoryResultSportTrackingScreenProps {
  sportTrackingDetail: SportTrackingDetail;
}

export interface ResultSportTrackingScreenProps {
  sportTrackingSubmit: SportTrackingSubmit;
}

export interface DetailHistoryScreenProps {
  activity: Activity;
}

/** The constructor value of a package detail: the chosen package. */
export interface PackageDetailParams<P> {
  package: P;
}

export interface WLCDetailArticleScreenProps {
  article: WLCArticles;
}

/** A choice whose save failed, handed back so that the picker opens its dialog with it again. */
export interface PickerRetry {
  item: object;
  quantity: string;
  hour: string;
}

/** What a daily log opens a picker with. */
export interface CataloguePickerProps {
  retry?: PickerRetry;
}

export interface ChatRoomScreenProps {
  masterChat: MasterChat;
}

export interface ParQScreenProps {
  preActivityData: PreActivityData;
}

/** The three texts of one test run that open a walking test screen. */
export interface StartActivityParams {
  pesertaAktivitasId: string;
  pesertaId: string;
  tanggalAktivitas: string;
}

/**
 * The typed params of every route: the constructor values of its screen. "/" is the initial
 * route and "/api-monitor" the request monitor's named route.
 */
export type RootStackParamList = {
  '/': undefined;
  '/api-monitor': undefined;
  NotificationListScreen: undefined;
  IntroScreen: undefined;
  LoginScreen: undefined;
  OptionRegisterScreen: undefined;
  HomeScreen: HomeScreenProps;
  WebviewScreen: WebviewScreenParams;
  NotificationDetailScreen: NotificationDetailScreenProps;
  SportTrackingScreen: undefined;
  HistoryResultSportTrackingScreen: HistoryResultSportTrackingScreenProps;
  ResultSportTrackingScreen: ResultSportTrackingScreenProps;
  DetailHistoryScreen: DetailHistoryScreenProps;
  WLCResultScreen: undefined;
  WLCPackageScreen: undefined;
  WLCDetailPackageScreen: PackageDetailParams<WLCPackage>;
  EXCPackageScreen: undefined;
  EXCDetailPackageScreen: PackageDetailParams<EXCPackage>;
  WLCArticleScreen: undefined;
  WLCDetailArticleScreen: WLCDetailArticleScreenProps;
  WLCScreen: undefined;
  EXCScreen: undefined;
  SelectFoodScreen: CataloguePickerProps;
  WLCSelectActivityScreen: CataloguePickerProps;
  EXCSelectActivityScreen: CataloguePickerProps;
  ChatScreen: undefined;
  WaitingChatScreen: undefined;
  ChatRoomScreen: ChatRoomScreenProps;
  SettingScreen: undefined;
  PreActivityScreen: undefined;
  ParQScreen: ParQScreenProps;
  ParQSchoolScreen: ParQScreenProps;
  StartActivityScreen: StartActivityParams;
  StartActivitySixMinsScreen: StartActivityParams;
  StartActivitySchoolScreen: StartActivityParams;
};

export type RouteName = keyof RootStackParamList;

import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import type { WLCPackageNavigator } from '@/ui/pages/wlc/choosePackage/WLCPackageNavigator';

/** The article detail shows what it was opened with; it asks the server for nothing. */
export class WLCDetailArticleViewModel extends BaseViewModel<WLCPackageNavigator> {}

import { DioClient } from '@/data/remote/DioClient';
import { MyHttpOverrides } from '@/data/remote/MyHttpOverrides';

import type { BaseNavigator } from './BaseNavigator';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The base of every view model: it holds the screen's state, owns its own HTTP client and calls
 * its screen back through `navigator`.
 */
export class BaseViewModel<N extends BaseNavigator> extends ChangeNotifier {
  /** The screen state; set by the screen when it creates the view model. */
  navigator?: N;
  readonly dioClient: DioClient;
  isLoading = false;
  private readonly _cleanups: (() => void)[] = [];

  constructor() {
    super();
    this.dioClient = new DioClient(MyHttpOverrides.createHttpClient());
  }

  showLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  /** A timer or subscription to stop when the screen goes away. */
  protected addCleanup(cleanup: () => void): void {
    this._cleanups.push(cleanup);
  }

  override dispose(): void {
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
    super.dispose();
  }
}

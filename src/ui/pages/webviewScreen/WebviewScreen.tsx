import { StyleSheet, View } from 'react-native';

import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { TypeWebView } from '@/domain/commons/TypeWebView';
import { Log } from '@/domain/service/Log';
import { printedForm } from '@/domain/service/PrintedForm';
import { WebviewLogService } from '@/domain/service/WebviewLogService';
import { clock } from '@/platform/clock';
import { EmbeddedWebView } from '@/platform/webView';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { pageLoadLogEntry, reachesSuccessPage } from './pageLoadLog';
import { PageFailure } from './PageFailure';
import type { WebViewNavigator } from './WebViewNavigator';
import { WebviewViewModel } from './WebviewViewModel';

interface WebviewState {
  /** Until the first page has finished loading. */
  pageLoading: boolean;
  /** The first page failed: the failure shows in place of the web view. */
  firstPageFailed: boolean;
  /** Counts the tries of the first page; a new try makes a new web view. */
  attempt: number;
}

/**
 * One programme web page in the embedded web view. It ends by back, or once a page whose address
 * holds the success marker has loaded, with the action its `TypeWebView` names.
 */
export class WebviewScreen
  extends BaseStateWidget<WebviewScreenParams, WebviewState>
  implements WebViewNavigator
{
  state: WebviewState = { pageLoading: true, firstPageFailed: false, attempt: 0 };
  private readonly _viewModel = this.bindViewModel(new WebviewViewModel(this.props.url));
  /** Headers of the first request; the view model's end of loading redraws with them. */
  private _headers: Record<string, string> = {};
  private readonly _logService = WebviewLogService.instance;
  /** Monotonic time of the latest load start. */
  private _loadStartedAt?: number;
  // A redirect can finish a second page with the marker before the screen has gone.
  private _successHandled = false;
  private _gone = false;
  // Whether the current try's first page has finished or failed; the state may not show it yet.
  private _firstPageSettled = false;

  constructor(props: WebviewScreenParams) {
    super(props);
    // Before the first frame, so that the web view is made only once the header is known.
    this._viewModel.init();
  }

  componentWillUnmount(): void {
    this._gone = true;
    super.componentWillUnmount();
  }

  setHeader(headers: Record<string, string>): void {
    Log.print(printedForm(headers));
    this._headers = headers;
  }

  private readonly _onLoadStart = (url: string): void => {
    this._loadStartedAt = clock.now();
    Log.print(`🌐 [WEBVIEW] Load started: ${url}`);
  };

  private readonly _onLoadStop = (url: string): void => {
    Log.print(url);
    if (!this._successHandled && reachesSuccessPage(url, this.props.successUrl)) {
      this._successHandled = true;
      this.action();
    }
    if (!this._firstPageSettled && !this._gone) this.setState({ pageLoading: false });
    this._firstPageSettled = true;
    const startedAt = this._loadStartedAt;
    if (startedAt === undefined) return;
    const entry = this._logEntry(url, startedAt);
    this._logService
      .addLog(entry)
      .then(() => Log.print(`✅ [WEBVIEW] Load completed: ${url} in ${entry.loadTime}ms`))
      .catch(printFailure);
  };

  private readonly _onLoadError = (url: string, code: number, description: string): void => {
    Log.print(`❌ [WEBVIEW] Load error: ${description} (code: ${code})`);
    // A failed first page leaves nothing to see: the failure is told, with the way to try again.
    if (!this._firstPageSettled && !this._gone) {
      this.setState({ pageLoading: false, firstPageFailed: true });
    }
    this._firstPageSettled = true;
    const startedAt = this._loadStartedAt;
    if (startedAt === undefined) return;
    this._logService.addLog(this._logEntry(url, startedAt, description)).catch(printFailure);
  };

  private readonly _retry = (): void => {
    this._firstPageSettled = false;
    this.setState((state) => ({
      pageLoading: true,
      firstPageFailed: false,
      attempt: state.attempt + 1,
    }));
  };

  private _logEntry(url: string, startedAt: number, error?: string) {
    return pageLoadLogEntry({
      url,
      title: this.props.title,
      typeWebView: this.props.typeWebView,
      startedAtMs: startedAt,
      endedAtMs: clock.now(),
      loggedAt: new Date(),
      error,
    });
  }

  /** The success action of the screen's kind. */
  action(): void {
    switch (this.props.typeWebView) {
      case TypeWebView.register:
        ScreenUtils.showToast('Register berhasil, Silahkan cek email / whatsapp');
        NavKey.replaceAll('LoginScreen');
        return;
      case TypeWebView.changePassword:
        ScreenUtils.showToast('Ubah Password berhasil');
        this.closeScreen(false);
        return;
      case TypeWebView.other:
        this.closeScreen();
        return;
      case TypeWebView.changeProfile:
        // Runs on after the screen has closed; nobody waits for it.
        this._viewModel.setAlreadyProfileCompleted().catch(printFailure);
        ScreenUtils.showToast('Ubah Profile berhasil');
        this.closeScreen(true);
        return;
      case TypeWebView.forgotPassword:
        ScreenUtils.showToast('Password sudah dikirim ke Email');
        this.closeScreen();
        return;
      case TypeWebView.updateTestKebugaran:
        NavKey.replaceAll('HomeScreen', { index: 1 });
        return;
    }
  }

  build() {
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar(this.props.title)} testID="webviewScreen">
        {this._viewModel.isLoading ? (
          <LoadingIndicator />
        ) : this.state.firstPageFailed ? (
          <PageFailure onRetry={this._retry} />
        ) : (
          <View style={styles.body}>
            <EmbeddedWebView
              key={this.state.attempt}
              url={this.props.url}
              headers={this._headers}
              onLoadStart={this._onLoadStart}
              onLoadStop={this._onLoadStop}
              onLoadError={this._onLoadError}
              style={styles.body}
            />
            {this.state.pageLoading && <LoadingIndicator />}
          </View>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ body: { flex: 1 } });

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

interface BrowserWindowLike {
  addEventListener(
    type: string,
    listener: (event: { error?: unknown; reason?: unknown }) => void,
  ): void;
}

/**
 * Hands every uncaught error of the app to `report`. React Native keeps its own handler after
 * ours, so a fatal error still ends the app as before; a browser reports page errors.
 */
export function forwardFrameworkErrors(report: (error: unknown) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous?.(error, isFatal);
    });
    return;
  }
  const browser = (globalThis as { window?: BrowserWindowLike }).window;
  browser?.addEventListener('error', (event) => report(event.error));
  browser?.addEventListener('unhandledrejection', (event) => report(event.reason));
}

import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';

export const PAGE_UNAVAILABLE_MESSAGE = 'Halaman belum tersedia';

// A page's address is a web address; one that is wholly a setting is empty when it was not given.
const OPENABLE_ADDRESS = /^https?:\/\/\S/i;

export const isOpenableAddress = (url: string): boolean => OPENABLE_ADDRESS.test(url);

/**
 * Opens a programme page in the web-page screen and settles with its closing result. A page
 * without a web address (its setting was not given with the build) is not opened, since it would
 * only load for ever; a short toast says so.
 */
export function openWebPage(page: WebviewScreenParams): Promise<unknown> {
  if (!isOpenableAddress(page.url)) {
    ScreenUtils.showToast(PAGE_UNAVAILABLE_MESSAGE);
    return Promise.resolve(undefined);
  }
  return NavKey.push('WebviewScreen', page);
}

/** `openWebPage` for a caller that does not wait for the page. */
export function showWebPage(page: WebviewScreenParams): void {
  openWebPage(page).catch(printFailure);
}

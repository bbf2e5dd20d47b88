import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

export interface WebViewNavigator extends BaseNavigator {
  /** Replaces the headers of the first page request. */
  setHeader(headers: Record<string, string>): void;
}

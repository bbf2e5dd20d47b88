import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

export interface LoginNavigator extends BaseNavigator {
  /** The home screen, once the server accepted the sign-in. */
  showMainPage(): void;
  showError(message: string): void;
}

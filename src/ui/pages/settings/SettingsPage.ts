/**
 * What each concern of the settings screen needs of the page. Whatever ends after the page has
 * gone changes and shows nothing, so every concern asks `isOpen` before it acts on a late reply.
 */
export interface SettingsPage {
  readonly isOpen: boolean;
  /** Redraws the page after a concern's state changed. */
  notifyListeners(): void;
  /** Queues a snack bar while the page is open; once it has gone, nothing is shown. */
  showSnackBar(message: string, backgroundColor: string, durationMs: number): void;
}

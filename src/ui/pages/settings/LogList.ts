import { Log } from '@/domain/service/Log';

import type { SettingsPage } from './SettingsPage';

/** A persisted log as the page reads and clears it. */
export interface StoredLog<E> {
  getLogs(): Promise<E[]>;
  clearLogs(): Promise<void>;
}

/**
 * One persisted log as last loaded. Loads may overlap: each one that ends sets the list, so the
 * last to end decides what is shown.
 */
export class LogList<E> {
  entries: E[] = [];
  isLoading = false;

  constructor(
    private readonly _page: SettingsPage,
    private readonly _log: StoredLog<E>,
    private readonly _failureText: string,
  ) {}

  /** A failure is printed and leaves the list as it was. */
  readonly load = async (): Promise<void> => {
    this._setLoading(true);
    try {
      const entries = await this._log.getLogs();
      if (!this._page.isOpen) return;
      this.entries = entries;
      this._setLoading(false);
    } catch (error) {
      Log.print(`${this._failureText}${String(error)}`);
      this._setLoading(false);
    }
  };

  /** Clears the stored log only, without asking, then loads what is still stored. */
  readonly clear = async (): Promise<void> => {
    await this._log.clearLogs();
    void this.load();
  };

  private _setLoading(loading: boolean): void {
    this.isLoading = loading;
    this._page.notifyListeners();
  }
}

/** An observable that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _disposed = false;

  addListener(listener: () => void): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Late notifications of a disposed notifier (a call that ends after its screen) are dropped. */
  notifyListeners(): void {
    if (this._disposed) return;
    [...this._listeners].forEach((listener) => listener());
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

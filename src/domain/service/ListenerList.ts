/**
 * Status callbacks in registration order, each held once. A listener that throws is reported to
 * `onError` and the next one is still called.
 */
export class ListenerList<T> {
  private readonly _listeners: ((value: T) => void)[] = [];

  get length(): number {
    return this._listeners.length;
  }

  /** False when the listener was registered already. */
  add(listener: (value: T) => void): boolean {
    if (this._listeners.includes(listener)) return false;
    this._listeners.push(listener);
    return true;
  }

  remove(listener: (value: T) => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  notify(value: T, onError: (error: unknown) => void): void {
    // A listener that registers or leaves while being told does not change this round.
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        onError(error);
      }
    }
  }
}

/**
 * What the participant typed for a save that failed, kept under the dialog it came from until
 * that dialog opens again: the next opening shows it instead of the stored values.
 */
export class Drafts<T> {
  private readonly _kept = new Map<string, T>();

  keep(key: string, values: T): void {
    this._kept.set(key, values);
  }

  /** The kept values of `key`, which are given back once. */
  take(key: string): T | undefined {
    const values = this._kept.get(key);
    this._kept.delete(key);
    return values;
  }

  /** Keeps `values` under `key` when `saving` ends in anything but a taken save. */
  keepUnlessSaved(key: string, values: T, saving: Promise<boolean>): Promise<void> {
    return saving.then(
      (saved) => {
        if (!saved) this.keep(key, values);
      },
      (failure: unknown) => {
        this.keep(key, values);
        throw failure;
      },
    );
  }
}

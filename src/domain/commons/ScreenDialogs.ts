import type { DialogHandle } from './DialogStack';

/**
 * The questions a screen asked: they close when the screen goes, since the app's dialogs are drawn
 * over every screen and an answer given after it would act on the screen that took its place.
 */
export class ScreenDialogs {
  private readonly open = new Set<DialogHandle>();

  keep(dialog: DialogHandle): void {
    this.open.add(dialog);
    dialog.closed.then(() => this.open.delete(dialog)).catch(() => undefined);
  }

  closeAll(): void {
    [...this.open].forEach((dialog) => dialog.close());
  }
}

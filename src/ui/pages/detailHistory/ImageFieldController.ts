import { ChangeNotifier } from '@/domain/commons/ChangeNotifier';
import { imagePicker, type ImageSource, type PickedImage } from '@/platform/imagePicker';

/** The value of the letter's image field: at most one picture, a new one replaces it. */
export class ImageFieldController extends ChangeNotifier {
  private _images: readonly PickedImage[] = [];

  get images(): readonly PickedImage[] {
    return this._images;
  }

  /** Takes or chooses a picture; a cancelled pick keeps the one there was. */
  async pick(source: ImageSource): Promise<void> {
    const image = await imagePicker.pick(source);
    if (image === undefined) return;
    this._images = [image];
    this.notifyListeners();
  }

  clear(): void {
    this._images = [];
    this.notifyListeners();
  }

  /** Listens for changes; gives back the way to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

import { ChangeNotifier } from '@/domain/commons/ChangeNotifier';

/**
 * The text of one field, owned by a view model. The field redraws itself from it, and listeners
 * (such as a value computed from two fields) hear every change.
 */
export class TextFieldController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }
}

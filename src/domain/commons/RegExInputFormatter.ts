/** What a text field hands its filters: the text, and whatever else the field keeps with it. */
export interface TextEditValue {
  text: string;
}

const DECIMAL_PATTERN = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$';

/** Refuses an edit that turns a valid text into an invalid one; every other edit passes. */
export class RegExInputFormatter {
  private constructor(private readonly _pattern: RegExp) {}

  /** The decimal filter: empty, or an unsigned number without a leading zero and any decimals. */
  static withRegex(): RegExInputFormatter {
    return new RegExInputFormatter(new RegExp(DECIMAL_PATTERN, 'g'));
  }

  formatEditUpdate<T extends TextEditValue>(oldValue: T, newValue: T): T {
    const oldValueValid = this._isValid(oldValue.text);
    const newValueValid = this._isValid(newValue.text);
    return oldValueValid && !newValueValid ? oldValue : newValue;
  }

  /** The same decision for a field that deals in plain texts (`onChangeText`). */
  filterText(oldText: string, newText: string): string {
    return this.formatEditUpdate({ text: oldText }, { text: newText }).text;
  }

  private _isValid(text: string): boolean {
    try {
      for (const match of text.matchAll(this._pattern)) {
        if (match.index === 0 && match[0].length === text.length) return true;
      }
      return false;
    } catch {
      return true;
    }
  }
}

import { RegExInputFormatter } from '@/domain/commons/RegExInputFormatter';

/** Decides the field's text after an edit, from the text before it and the text typed. */
export type QuantityFilter = (oldText: string, newText: string) => string;

const MAX_QUANTITY_LENGTH = 4;

/** At most four characters: an edit past them keeps a full field, else is cut to four. */
function limitLength(oldText: string, newText: string): string {
  if (newText.length <= MAX_QUANTITY_LENGTH) return newText;
  return oldText.length === MAX_QUANTITY_LENGTH ? oldText : newText.slice(0, MAX_QUANTITY_LENGTH);
}

/** A count of 10-minute units: at most four characters, then digits only ("0000" passes). */
export const durationFilter: QuantityFilter = (oldText, newText) =>
  limitLength(oldText, newText).replace(/\D/g, '');

const decimal = RegExInputFormatter.withRegex();

/** A count of a food's units: the decimal filter, then at most four characters. */
export const portionFilter: QuantityFilter = (oldText, newText) =>
  limitLength(oldText, decimal.filterText(oldText, newText));

/** The checks of the edit dialogs; each answers the toast to show, or nothing when it passes. */

export function validateDataDaily(weight: string, waist: string): string | undefined {
  if (weight === '') return 'Masukkan berat badan';
  if (waist === '') return 'Masukkan lingkar pinggang';
  return undefined;
}

export function validateTotalStep(steps: string): string | undefined {
  return steps === '' ? 'Masukkan jumlah langkah' : undefined;
}

/** A portion or a duration with its hour. */
export function validateQuantity(quantity: string, hour: string | undefined): string | undefined {
  if (quantity === '') return 'Masukkan kuantitas terlebih dahulu';
  if (!hour) return 'Pilih jam terlebih dahulu';
  return undefined;
}

/** The name of a picture kept in the temporary directory, after the moment it was made. */
export const temporaryPngName = (atMs: number): string =>
  `ruvema-sport-tracker-${Math.trunc(atMs)}.png`;

/** Rejects a PNG without bytes before anything is written. */
export function requirePngBytes(base64: string): void {
  if (base64.trim() === '') throw new Error('There is no picture to write');
}

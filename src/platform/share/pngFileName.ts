// The name becomes part of a path in the temporary directory, so it keeps to a plain file name.
const UNSAFE = /[^A-Za-z0-9._-]+/g;

/** `name` as a safe file name ending in ".png" ("image.png" when nothing is left of it). */
export function pngFileName(name: string): string {
  const base = name
    .replace(/\.png$/i, '')
    .replace(UNSAFE, '-')
    .replace(/^[.-]+|[.-]+$/g, '');
  return `${base === '' ? 'image' : base}.png`;
}

// React Native's FormData typing has no entries(); the Jest runtime's FormData does.
interface ReadableForm {
  entries(): IterableIterator<[string, string | { name: string }]>;
}

/** A sent multipart form as [name, text] pairs in order; a file reads as "file:" and its name. */
export function formEntries(data: unknown): [string, string][] {
  if (!(data instanceof FormData)) throw new Error(`Not a multipart form: ${String(data)}`);
  return [...(data as unknown as ReadableForm).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

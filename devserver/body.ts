import type { IncomingMessage } from 'node:http';

import type { DevRequest } from './router';

interface FormFileEntry {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface FormEntries {
  entries(): IterableIterator<[string, string | FormFileEntry]>;
}

type ParsedBody = Pick<DevRequest, 'body' | 'form' | 'files' | 'fieldOrder'>;

/** A body larger than the server takes; it is refused with 413. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The body is larger than ${limit} bytes`);
  }
}

/** The whole body, refused as soon as its declared or received size passes `limit`. */
async function readAll(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge(limit);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads a JSON, url-encoded or multipart body of at most `limit` bytes; anything else is kept as
 * text. `size` is the body's length in bytes, which the received list counts.
 */
export async function parseBody(
  req: IncomingMessage,
  limit: number,
): Promise<ParsedBody & { size: number }> {
  const raw = await readAll(req, limit);
  const type = String(req.headers['content-type'] ?? '');
  const size = raw.length;
  const empty = { body: undefined, form: {}, files: {}, fieldOrder: [], size };
  if (raw.length === 0) return empty;
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    const response = new Response(new Uint8Array(raw), { headers: { 'content-type': type } });
    // React Native's FormData typing shadows Node's here; only the entries are needed.
    const data = (await response.formData()) as unknown as FormEntries;
    const form: Record<string, string> = {};
    const files: ParsedBody['files'] = {};
    const fieldOrder: string[] = [];
    for (const [key, value] of data.entries()) {
      fieldOrder.push(key);
      if (typeof value === 'string') {
        form[key] = value;
        continue;
      }
      const file = { name: value.name, type: value.type, size: value.size };
      // The bytes stay out of the JSON that the test hooks hand out.
      Object.defineProperty(file, 'bytes', {
        value: Buffer.from(await value.arrayBuffer()),
        enumerable: false,
      });
      files[key] = file;
    }
    return { body: form, form, files, fieldOrder, size };
  }
  const text = raw.toString('utf8');
  try {
    return { ...empty, body: JSON.parse(text) };
  } catch {
    return { ...empty, body: text };
  }
}

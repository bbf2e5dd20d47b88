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

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Reads a JSON, url-encoded or multipart body; anything else is kept as text. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(req);
  const type = String(req.headers['content-type'] ?? '');
  const empty: ParsedBody = { body: undefined, form: {}, files: {}, fieldOrder: [] };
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
    return { body: form, form, files, fieldOrder };
  }
  const text = raw.toString('utf8');
  try {
    return { ...empty, body: JSON.parse(text) };
  } catch {
    return { ...empty, body: text };
  }
}

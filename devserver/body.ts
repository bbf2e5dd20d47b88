import type { IncomingMessage } from 'node:http';

import type { DevRequest } from './router';

interface FormEntries {
  entries(): IterableIterator<[string, string | { name: string; type: string; size: number }]>;
}

type ParsedBody = Pick<DevRequest, 'body' | 'form' | 'files'>;

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Reads a JSON, url-encoded or multipart body; anything else is kept as text. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(req);
  const type = String(req.headers['content-type'] ?? '');
  const empty: ParsedBody = { body: undefined, form: {}, files: {} };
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
    for (const [key, value] of data.entries()) {
      if (typeof value === 'string') form[key] = value;
      else files[key] = { name: value.name, type: value.type, size: value.size };
    }
    return { body: form, form, files };
  }
  const text = raw.toString('utf8');
  try {
    return { ...empty, body: JSON.parse(text) };
  } catch {
    return { ...empty, body: text };
  }
}

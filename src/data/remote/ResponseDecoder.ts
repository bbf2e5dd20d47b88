import type { HttpResponse } from '@/platform/http';

function isJsonMediaType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return (
    mediaType === 'application/json' || mediaType === 'text/json' || mediaType.endsWith('+json')
  );
}

/**
 * The answer body: decoded when the answer declares JSON, the text otherwise. A JSON answer that
 * does not decode stays text, so the caller's own decoding reports it.
 */
export function decodeResponseBody(response: HttpResponse): unknown {
  if (!isJsonMediaType(response.headers['content-type'])) return response.body;
  try {
    return JSON.parse(response.body);
  } catch {
    return response.body;
  }
}

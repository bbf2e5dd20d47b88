/*
 * Turns a URL path into a reply holding a file's bytes and a content type chosen by extension. The
 * path is first decoded and confined to the root; whatever yields no regular file there gets the
 * index page, or a 404 text if there is none. Files are read anew on each request, so a rebuilt
 * export shows without a restart.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { DevReply } from './router';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** Serves files under `root`; unknown paths fall back to the app's index page. */
export function serveStatic(root: string, path: string): DevReply {
  const file = resolveInside(root, path);
  // The order matters: `statSync` throws on a missing path, and a folder exists but cannot be read
  // as a file.
  if (file && existsSync(file) && statSync(file).isFile()) return fileReply(file);
  const index = join(root, 'index.html');
  if (existsSync(index)) return fileReply(index);
  return { status: 404, text: 'The web build is missing: run "npm run export:web".' };
}

function fileReply(file: string): DevReply {
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { bytes: readFileSync(file), contentType: type };
}

/** The file a URL path names, or undefined when it would leave `root`. */
function resolveInside(root: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  // The separator keeps siblings out: with root `/a/dist`, the file `/a/dist-old/x` shares the
  // prefix but not `/a/dist/`.
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep)
    ? file
    : undefined;
}

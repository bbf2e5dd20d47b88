import type { DevReply } from './router';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for a page or an attribute: nothing a caller sends becomes markup. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** A small phone-sized page of the programme's web portal; `body` is markup already escaped. */
export function htmlPage(title: string, body: string, status = 200): DevReply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #000; }
  label { display: block; margin: 14px 0 6px; color: #8e8e93; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 12px; border: 0; border-radius: 8px;
    background: #f17f18; color: #fff; font-size: 16px; }
  .error { color: #f44336; }
  .success { color: #06a559; }
</style>
</head>
<body>
<h3>${escapeHtml(title)}</h3>
${body}
</body>
</html>`,
  };
}

/** A form answered by a move to another page, as a browser follows it. */
export const seeOther = (location: string): DevReply => ({
  status: 303,
  headers: { location },
  text: '',
});

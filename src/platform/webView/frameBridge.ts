/** The tag of the messages that a shown page's bridge sends to the app. */
export const BRIDGE_MESSAGE = 'ruvema-web-page';

/** What a shown page tells the app. */
export type BridgeMessage =
  /** A link or form of the page's origin: the app fetches it and shows the answer. */
  | {
      type: typeof BRIDGE_MESSAGE;
      kind: 'navigate';
      url: string;
      method: 'GET' | 'POST';
      enctype: string;
      fields: [string, FormDataEntryValue][];
    }
  /** The page goes where the frame loads it itself; `url` when the page knows where. */
  | { type: typeof BRIDGE_MESSAGE; kind: 'leave'; url?: string };

const isField = (field: unknown): boolean =>
  Array.isArray(field) &&
  field.length === 2 &&
  typeof field[0] === 'string' &&
  (typeof field[1] === 'string' || field[1] instanceof Blob);

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<Record<string, unknown>>;
  if (message.type !== BRIDGE_MESSAGE) return false;
  if (message.kind === 'leave') return message.url === undefined || typeof message.url === 'string';
  return (
    message.kind === 'navigate' &&
    typeof message.url === 'string' &&
    (message.method === 'GET' || message.method === 'POST') &&
    typeof message.enctype === 'string' &&
    Array.isArray(message.fields) &&
    message.fields.every(isField)
  );
}

// Runs in the page before its own scripts. The frame's document has an origin of its own, so the
// app cannot watch it: the page's links and forms of its own origin are handed to the app instead,
// which fetches them as the frame would have and shows the answer; anything else is announced.
const BRIDGE_SCRIPT = `(function () {
  var page = PAGE_URL;
  var origin = new URL(page).origin;
  var left = false;
  var post = function (message) {
    message.type = '${BRIDGE_MESSAGE}';
    left = true;
    parent.postMessage(message, '*');
  };
  var ownOrigin = function (url) {
    try { return new URL(url).origin === origin; } catch (ignored) { return false; }
  };
  var go = function (url, method, enctype, fields) {
    if (!ownOrigin(url)) {
      post({ kind: 'leave', url: url });
      return false;
    }
    post({ kind: 'navigate', url: url, method: method, enctype: enctype, fields: fields });
    return true;
  };
  var selfTarget = function (target) { return !target || target === '_self'; };
  var withoutHash = function (url) { return url.split('#')[0]; };
  addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    if (!link || link.hasAttribute('download') || !selfTarget(link.target)) return;
    var url = link.href;
    if (/^javascript:/i.test(url)) return;
    var hash = url.indexOf('#');
    if (hash >= 0 && withoutHash(url) === withoutHash(page)) {
      event.preventDefault();
      var anchor = document.getElementById(decodeURIComponent(url.slice(hash + 1)));
      if (anchor) anchor.scrollIntoView();
      return;
    }
    if (go(url, 'GET', '', [])) event.preventDefault();
  });
  var pick = function (submitter, attribute, property, fallback) {
    return submitter && submitter.hasAttribute(attribute) ? submitter[property] : fallback;
  };
  var send = function (form, submitter) {
    var method = String(pick(submitter, 'formmethod', 'formMethod', form.method)).toUpperCase();
    var target = pick(submitter, 'formtarget', 'formTarget', form.target);
    if ((method !== 'GET' && method !== 'POST') || !selfTarget(target)) return false;
    var action = pick(submitter, 'formaction', 'formAction', form.action);
    // A form without an action posts to its page, not to the frame's own document.
    if (action.indexOf('about:') === 0) action = page;
    var enctype = pick(submitter, 'formenctype', 'formEnctype', form.enctype);
    var fields = [];
    new FormData(form, submitter || undefined).forEach(function (value, name) {
      fields.push([name, value]);
    });
    if (method === 'POST') return go(action, method, enctype, fields);
    var url = new URL(action);
    url.search = new URLSearchParams(
      fields.map(function (field) {
        return [field[0], typeof field[1] === 'string' ? field[1] : field[1].name];
      }),
    ).toString();
    return go(url.href, method, '', []);
  };
  addEventListener('submit', function (event) {
    if (!event.defaultPrevented && send(event.target, event.submitter)) event.preventDefault();
  });
  var submitItself = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    if (!send(this, null)) submitItself.call(this);
  };
  addEventListener('pagehide', function () {
    if (!left) post({ kind: 'leave' });
  });
})();`;

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const attributeText = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char]);

// Inside a script element a "</script" or "<!--" in the text would end or change it.
const scriptText = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

const HEAD_START = /<head(?:\s[^>]*)?>/i;
const HTML_START = /<html(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The document the frame shows for a fetched page of `url`: the page with its address as the base
 * of its links and the bridge ahead of its own scripts, after the doctype, so that the page keeps
 * its rendering mode.
 */
export function bridgedDocument(html: string, url: string): string {
  const bridge = BRIDGE_SCRIPT.replace('PAGE_URL', () => scriptText(url));
  const head = `<base href="${attributeText(url)}"><script>${bridge}</script>`;
  for (const start of [HEAD_START, HTML_START, DOCTYPE]) {
    const found = start.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return html.slice(0, end) + head + html.slice(end);
    }
  }
  return head + html;
}

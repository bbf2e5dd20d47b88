import { BRIDGE_MESSAGE, bridgedDocument, isBridgeMessage } from './frameBridge';

const PAGE = 'http://127.0.0.1:8080/administrator/peserta/edit/1?mobile=1&x="</script>';

describe('bridgedDocument', () => {
  it.each([
    [
      'in the head',
      '<!doctype html><html lang="id"><head><title>A</title>',
      '<!doctype html><html lang="id"><head>',
    ],
    ['after the html tag without a head', '<!DOCTYPE html><html><p>A</p>', '<!DOCTYPE html><html>'],
    ['after the doctype alone', '<!doctype html><p>A</p>', '<!doctype html>'],
    ['first in a fragment', '<p>A</p>', ''],
  ])('puts the base and the bridge %s, ahead of the page', (_case, html, before) => {
    const shown = bridgedDocument(html, PAGE);
    expect(shown.startsWith(`${before}<base href=`)).toBe(true);
    expect(shown.endsWith(html.slice(before.length))).toBe(true);
  });

  it('gives the address as text that neither ends the base nor the bridge', () => {
    const shown = bridgedDocument('<head>', PAGE);
    expect(shown).toContain(
      '<base href="http://127.0.0.1:8080/administrator/peserta/edit/1?mobile=1&amp;x=&quot;&lt;/script&gt;">',
    );
    expect(shown.match(/<\/script>/g)).toHaveLength(1);
    expect(shown).toContain(
      'var page = "http://127.0.0.1:8080/administrator/peserta/edit/1?mobile=1&x=\\"\\u003c/script>"',
    );
  });

  it('keeps an address with "$" as it is', () => {
    expect(bridgedDocument('', 'http://a.test/$&$1')).toContain('var page = "http://a.test/$&$1"');
  });
});

describe('isBridgeMessage', () => {
  const navigate = {
    type: BRIDGE_MESSAGE,
    kind: 'navigate',
    url: 'http://a.test/',
    method: 'POST',
    enctype: '',
    fields: [],
  };
  it.each([
    [navigate, true],
    [{ type: BRIDGE_MESSAGE, kind: 'leave' }, true],
    [{ type: BRIDGE_MESSAGE, kind: 'leave', url: 'http://a.test/' }, true],
    [{ ...navigate, type: 'other' }, false],
    [{ ...navigate, method: 'DELETE' }, false],
    [{ ...navigate, fields: 'a=1' }, false],
    [
      {
        ...navigate,
        fields: [
          ['a', '1'],
          ['photo', new Blob(['x'])],
        ],
      },
      true,
    ],
    [{ ...navigate, fields: [['a', 1]] }, false],
    [{ ...navigate, fields: [['a']] }, false],
    [{ type: BRIDGE_MESSAGE, kind: 'leave', url: 42 }, false],
    ['text', false],
    [null, false],
  ])('%j is %s', (data, valid) => {
    expect(isBridgeMessage(data)).toBe(valid);
  });
});

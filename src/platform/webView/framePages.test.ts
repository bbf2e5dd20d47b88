import { fetchedPage, loadPlan, mayBeWebPage, originOf } from './framePages';

const APP = 'http://127.0.0.1:8080';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:8080/administrator/peserta/add?x=1', 'http://127.0.0.1:8080'],
    ['HTTPS://Portal.Example:443/a', 'https://portal.example'],
    ['http://example.org:80', 'http://example.org'],
    ['https://user:secret@example.org/x', 'https://example.org'],
    ['about:srcdoc', undefined],
    ['/relative', undefined],
  ])('%s is of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('loadPlan', () => {
  it.each([
    ['a page of the app is fetched', `${APP}/administrator/peserta/edit/42`, 'fetch'],
    ['a page of another origin loads in the frame', 'https://docs.example/guide', 'frame'],
  ] as const)('%s', (_case, url, plan) => {
    expect(loadPlan(url, APP)).toBe(plan);
  });
});

describe('fetchedPage', () => {
  const page = `${APP}/administrator/peserta/edit/1`;
  const read = (type: string, text?: string) => {
    const answer = fetchedPage(page, 200, type, mayBeWebPage(type) ? text : undefined);
    return { html: answer.html, plainText: answer.plainText };
  };

  it.each([
    [
      'a web page',
      'text/html; charset=utf-8',
      '<!doctype html><p>A</p>',
      '<!doctype html><p>A</p>',
      false,
    ],
    ['an XHTML page', 'application/xhtml+xml', '<html/>', '<html/>', false],
    ['JSON under an HTML type', 'text/html', '{"success":false}', undefined, true],
    ['JSON', 'application/json', '{"success":false}', undefined, true],
    ['plain text', 'text/plain', 'Error', undefined, true],
    ['an answer without a type', '', 'Error', undefined, true],
    ['a document of its own kind', 'application/pdf', '%PDF', undefined, false],
  ])('tells %s', (_case, type, text, html, plainText) => {
    expect(read(type, text)).toEqual({ html, plainText });
  });
});

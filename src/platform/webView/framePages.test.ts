import { classifyFrameLoad, firstLoadPlan, originOf, PAGE_NOT_LOADED } from './framePages';
import { WebViewErrorCode } from './types';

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

describe('firstLoadPlan', () => {
  const header = { peserta_id: '42' };
  it.each([
    [
      'a page of the app with headers is fetched with them',
      `${APP}/administrator/peserta/edit/42`,
      header,
      'fetchWithHeaders',
    ],
    [
      'a page of the app without headers loads in the frame',
      `${APP}/administrator/peserta/add`,
      {},
      'frame',
    ],
    [
      'a page of another origin loads in the frame, headers or not',
      'https://docs.example/guide',
      header,
      'frame',
    ],
  ] as const)('%s', (_case, url, headers, plan) => {
    expect(firstLoadPlan(url, headers, APP)).toBe(plan);
  });
});

describe('classifyFrameLoad', () => {
  const own = `${APP}/administrator/peserta/add`;
  const foreign = 'https://docs.example/guide';
  const failed = (url: string) => ({
    kind: 'failed',
    url,
    code: WebViewErrorCode.unknown,
    description: PAGE_NOT_LOADED,
  });

  it.each([
    ['the empty first document is no page', 'about:blank', own, { kind: 'ignored' }],
    [
      'a readable page finishes under the address it shows',
      `${APP}/peserta/login?msg=success`,
      own,
      { kind: 'finished', url: `${APP}/peserta/login?msg=success` },
    ],
    [
      'a readable page reached without notice still finishes',
      `${APP}/x`,
      undefined,
      { kind: 'finished', url: `${APP}/x` },
    ],
    [
      'an unreadable page of another origin finishes under the address asked for',
      undefined,
      foreign,
      { kind: 'finished', url: foreign },
    ],
    ['an unreadable page of the app is the error page', undefined, own, failed(own)],
    [
      'an unreadable page nobody asked for is an error without address',
      undefined,
      undefined,
      failed(''),
    ],
  ] as const)('%s', (_case, href, expected, load) => {
    expect(classifyFrameLoad(href, expected, APP)).toEqual(load);
  });
});

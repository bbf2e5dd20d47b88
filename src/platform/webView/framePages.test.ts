import { loadPlan, originOf } from './framePages';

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

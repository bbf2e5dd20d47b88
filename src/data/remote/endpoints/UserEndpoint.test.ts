/*
 * Checks that the builders give exact addresses and that a caller's value cannot break out of its
 * place in the path or the query. The fixed and status URLs are compared whole. The others go
 * through one splitter, which leaves the path encoded but decodes the query, so path expectations
 * carry escapes while query expectations are plain text.
 */
import { apiBaseUrl } from '@/constant/Hosts';

import { UserEndpoint } from './UserEndpoint';

// Split by hand: the test build has no API host, which URL() would not accept as given.
function parts(url: string) {
  expect(url.startsWith(apiBaseUrl)).toBe(true);
  // Destructuring keeps the first two pieces of the split; a URL without a question mark gives an
  // empty parameter list.
  const [path, query = ''] = url.slice(apiBaseUrl.length).split('?');
  return { path, params: [...new URLSearchParams(query).entries()] };
}
const pathOf = (url: string) => parts(url).path;
const queryOf = (url: string) => parts(url).params;

describe('participant URLs', () => {
  it('builds the fixed and the status URLs', () => {
    expect(UserEndpoint.urlStartActivity(2)).toBe(
      `${apiBaseUrl}/peserta_aktivitas/update_status_olahraga/2?mobile=1`,
    );
    expect(UserEndpoint.urlStartActivity(1)).toBe(
      `${apiBaseUrl}/peserta_aktivitas/update_status_olahraga/1?mobile=1`,
    );
    expect(UserEndpoint.urlGetHistorySportTracking()).toBe(
      `${apiBaseUrl}/peserta_sport_tracker/history?mobile=1`,
    );
    expect(UserEndpoint.urlGetParQ('2')).toBe(`${apiBaseUrl}/questioner/api?q=2&f=tipe_usia`);
  });

  it.each([
    ['a plain id', '31', '/31'],
    ['a number', 31, '/31'],
    ['a blank', 'a b', '/a%20b'],
    ['an ampersand', '1&mobile=0', '/1%26mobile%3D0'],
    ['a slash', '../1', '/..%2F1'],
    ['an empty id', '', '/'],
  ])('keeps %s in one segment of the deletion path', (_case, id, segment) => {
    const url = UserEndpoint.urlDeleteActivity(id);
    expect(pathOf(url)).toBe(`/peserta_aktivitas/delete_aktivitas_history${segment}`);
    expect(queryOf(url)).toEqual([['mobile', '1']]);
  });

  // Both undefined and the empty text end as the word null, because the builder falls back with ||
  // and not with ??.
  it.each([
    ['a blank', 'a b', 'a b'],
    ['an ampersand', '1&f=x', '1&f=x'],
    ['a slash', '1/2', '1/2'],
    ['no age type', undefined, 'null'],
    ['an empty age type', '', 'null'],
  ])('keeps %s inside the PAR-Q query value', (_case, ageTypeId, q) => {
    expect(queryOf(UserEndpoint.urlGetParQ(ageTypeId))).toEqual([
      ['q', q],
      ['f', 'tipe_usia'],
    ]);
  });
});

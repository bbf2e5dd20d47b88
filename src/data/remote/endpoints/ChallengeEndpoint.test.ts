/*
 * Checks the URL builders of both challenges, mainly that values from the user cannot change a
 * URL's structure. `split` takes a built URL apart into path, raw query and decoded parameters, so
 * a test can compare the encoded text as well as what a server would read from it.
 */
import { apiBaseUrl } from '@/constant/Hosts';

import { EXCEndpoint } from './EXCEndpoint';
import { WLCEndpoint } from './WLCEndpoint';

/** The path and query of a built URL, the query already decoded. */
function split(url: string) {
  expect(url.startsWith(apiBaseUrl)).toBe(true);
  // An encoded question mark is `%3F`, so the split yields at most two pieces for these URLs.
  const [path, query = ''] = url.slice(apiBaseUrl.length).split('?');
  return { path, query, params: [...new URLSearchParams(query).entries()] };
}

describe('challenge URLs', () => {
  it.each([
    ['a b', 'a%20b'],
    ['x&y=z', 'x%26y%3Dz'],
    ['#', '%23'],
    ['', ''],
  ])('keeps the search text %p inside q', (search, encoded) => {
    for (const url of [
      WLCEndpoint.urlWLCActivity(3, '12', search),
      EXCEndpoint.urlEXCActivity(3, '12', search),
      WLCEndpoint.urlWLCFood(3, search),
    ]) {
      const { query, params } = split(url);
      // The closing ampersand shows that the encoded text ends where it should; an empty search
      // gives `&q=&`.
      expect(query).toContain(`&q=${encoded}&`);
      // Exactly one `q` may come back. Unencoded, `x&y=z` would be read as `q=x` plus a separate
      // `y=z`.
      expect(params.filter(([key]) => key === 'q')).toEqual([['q', search]]);
      expect(params.find(([key]) => key === 'page')).toEqual(['page', '3']);
      expect(params.find(([key]) => key === 'per_page')).toEqual(['per_page', '20']);
    }
  });

  it('ends the activity pages with the participant and leaves it out of the food pages', () => {
    expect(WLCEndpoint.urlWLCActivity(1, '12', 'lari')).toBe(
      `${apiBaseUrl}/wlc/physical_activities?page=1&q=lari&per_page=20&peserta_id=12`,
    );
    expect(EXCEndpoint.urlEXCActivity(2, '12', '')).toBe(
      `${apiBaseUrl}/exc/physical_activities?page=2&q=&per_page=20&peserta_id=12`,
    );
    expect(WLCEndpoint.urlWLCFood(1, 'nasi')).toBe(
      `${apiBaseUrl}/wlc/foods?page=1&q=nasi&per_page=20`,
    );
  });

  it.each([
    ['/wlc/active_package', WLCEndpoint.urlWLCDashboardPackage],
    ['/exc/active_package', EXCEndpoint.urlEXCDashboardPackage],
  ])('puts the participant into the query of %s', (path, build) => {
    expect(build('12')).toBe(`${apiBaseUrl}${path}?peserta_id=12`);
    // The ampersand in the id must stay inside the value and not start a second parameter.
    expect(split(build('1&a=2')).params).toEqual([['peserta_id', '1&a=2']]);
    // A missing id leaves the parameter empty, instead of sending the word "undefined".
    expect(build(undefined)).toBe(`${apiBaseUrl}${path}?peserta_id=`);
  });

  it.each([
    ['/wlc/summary_activity/', WLCEndpoint.urlWLCSummary],
    ['/exc/summary_activity/', EXCEndpoint.urlEXCSummary],
  ])('puts the day into %s as one path segment', (path, build) => {
    expect(build('2025-01-05', '12')).toBe(`${apiBaseUrl}${path}2025-01-05?peserta_id=12`);
    // Slashes in the day become `%2F`, so `2025/01/05` stays one segment and does not add two path
    // levels.
    const odd = split(build('2025/01/05', 'a b'));
    expect(odd.path).toBe(`${path}2025%2F01%2F05`);
    expect(odd.params).toEqual([['peserta_id', 'a b']]);
  });
});

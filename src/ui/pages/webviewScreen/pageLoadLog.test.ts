/*
 * Checks the two pure functions behind the web-page screen: the marker match that ends it and the
 * log entry built from a load's figures. Each table row is one case run through a shared
 * assertion.
 */
import { TypeWebView } from '@/domain/commons/TypeWebView';

import { pageLoadLogEntry, reachesSuccessPage } from './pageLoadLog';

describe('reachesSuccessPage', () => {
  // The marker is matched as a plain, case-sensitive substring, so "&x=1" after it changes
  // nothing, while an empty address or an absent marker gives false.
  it.each([
    ['https://h/administrator/peserta/login?msg=success', 'peserta/login?msg=success', true],
    ['https://h/administrator/peserta/login?msg=success&x=1', 'peserta/login?msg=success', true],
    ['https://h/administrator/peserta/login', 'peserta/login?msg=success', false],
    ['https://h/administrator/Peserta/Login?msg=success', 'peserta/login?msg=success', false],
    ['https://h/administrator/peserta?msg=success', 'peserta?msg=success', true],
    ['https://h/administrator/peserta/login', '/peserta/login', true],
    ['', '/peserta/login', false],
    ['https://h/administrator/peserta/login', undefined, false],
  ])('%s with the marker %s: %s', (url, marker, reached) => {
    expect(reachesSuccessPage(url, marker)).toBe(reached);
  });
});

describe('pageLoadLogEntry', () => {
  // Month 0 is January. The date is built from local parts and the expected text is local too, so
  // the result does not hang on the machine's time zone.
  const loggedAt = new Date(2025, 0, 10, 8, 30, 15, 250);
  const base = {
    title: 'Ubah Profile',
    typeWebView: TypeWebView.changeProfile,
    startedAtMs: 1000.4,
    loggedAt,
  };

  // Load times are rounded down: 2234.9 - 1000.4 = 1234.5 gives 1234, and 1000.9 - 1000.4 = 0.5
  // gives 0.
  it.each([
    [
      'a finished load',
      { url: 'https://h/a', endedAtMs: 2234.9 },
      { url: 'https://h/a', loadTime: 1234, status: 'success', error: '' },
    ],
    [
      'a failed load',
      { url: 'https://h/b', endedAtMs: 1000.9, error: 'net::ERR_NAME_NOT_RESOLVED' },
      { url: 'https://h/b', loadTime: 0, status: 'error', error: 'net::ERR_NAME_NOT_RESOLVED' },
    ],
    [
      'a load the web view gave no address for',
      { url: undefined, endedAtMs: 1500.4 },
      { url: '', loadTime: 500, status: 'success', error: '' },
    ],
  ])('%s', (_case, load, expected) => {
    expect(pageLoadLogEntry({ ...base, ...load }).toJson()).toEqual({
      title: 'Ubah Profile',
      typeWebView: 'TypeWebView.changeProfile',
      timestamp: '2025-01-10T08:30:15.250',
      ...expected,
    });
  });
});

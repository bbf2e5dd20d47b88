/*
 * Checks the exact texts that FormatterDate gives for server date-times, the epoch and a frozen
 * present moment. Tables pair a method name with an input and its expected text, and one body
 * calls the method by that name. Texts without a zone stand apart from those with one, because
 * only the latter tell the UTC formatters from the local ones.
 */
import { DateFormatError, FormatterDate } from './FormatterDate';

// Jest runs at UTC+7 (Asia/Jakarta), the programme's home zone.
describe('FormatterDate at UTC+7', () => {
  describe('a text without a zone is the programme wall time', () => {
    // Without an offset both formatter families print the fields as written: shifting 03:00 to UTC
    // would wrongly give 4 January.
    it.each([
      ['parseToReadable', '2025-01-05 03:00:00', '05-01-2025'],
      ['parseToReadableSecondary', '2025-01-05 03:00:00', '05 January 2025'],
      ['parseToReadableSecondaryLocal', '2025-01-05 03:00:00', '05 January 2025'],
      ['parseToReadableSecondaryHour', '2025-01-05 14:30:00', '14:30:00'],
      ['parseToReadableSecondaryWithHour', '2025-01-05T14:30:00', '05 January 2025 14:30:00'],
      ['parseToReadableWLCHour', '2025-01-05 14:30:00.123456', '14:30'],
      ['parseToReadableCharts', '2025-01-05 14:30:00', '05-01-2025 14:30'],
      ['parseToReadableTime', '2025-01-05 14:30:00', 'January 5, 2025 14:30'],
      ['parseToReadable', '2025-12-31', '31-12-2025'],
    ] as const)('%s(%s) gives %s', (operation, text, expected) => {
      expect(FormatterDate[operation](text)).toBe(expected);
    });
  });

  describe('a text with a zone is converted (UTC rows to UTC, the others to local time)', () => {
    // For 03:00+07:00 the 420 minutes are taken off, giving 20:00 UTC on the 4th, so the date
    // moves back. A local row: 14:30-0200 is 16:30 UTC and reads 23:30 at UTC+7.
    it.each([
      ['parseToReadable', '2025-01-05T03:00:00+07:00', '04-01-2025'],
      ['parseToReadableSecondary', '2025-01-04T20:00:00Z', '04 January 2025'],
      ['parseToReadableCharts', '2025-01-05T14:30:00Z', '05-01-2025 14:30'],
      ['parseToReadableTime', '2025-01-05T21:30:00+07:00', 'January 5, 2025 14:30'],
      ['parseToReadableSecondaryLocal', '2025-01-04T20:00:00Z', '05 January 2025'],
      ['parseToReadableWLCHour', '2025-01-05T14:30:00Z', '21:30'],
      ['parseToReadableSecondaryHour', '2025-01-05T14:30:00-0200', '23:30:00'],
    ] as const)('%s(%s) gives %s', (operation, text, expected) => {
      expect(FormatterDate[operation](text)).toBe(expected);
    });
  });

  it('writes the chart hour on a 24-hour clock, so 14:30 never reads as 02:30', () => {
    expect(FormatterDate.parseToReadableCharts('2025-01-05T14:30:00Z')).toContain('14:30');
  });

  // The empty text, the word and the day-first date fail the pattern; the other three match it but
  // fail the range probe, where 30 February rolls over to 2 March.
  it.each([
    '',
    'kemarin',
    '2025-13-01 10:00:00',
    '2025-02-30',
    '2025-01-05 25:00:00',
    '05-01-2025',
  ])('refuses %j as no date-time', (text) => {
    expect(() => FormatterDate.parseToReadable(text)).toThrow(DateFormatError);
    expect(() => FormatterDate.parseToReadableSecondaryLocal(text)).toThrow(DateFormatError);
  });

  it('gives the epoch in local time', () => {
    expect(FormatterDate.parseTimestamp(0)).toBe('01-01-1970 07:00');
  });

  describe('the present moment', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date('2025-01-05T14:30:05+07:00') });
    });
    // Keeps the frozen clock from leaking into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['getDateNowWLC', '05 January 2025'],
      ['getDateNowWLCSummary', '2025-01-05'],
      ['getDateNowChat', '2025-01-05 14:30'],
    ] as const)('%s gives %s', (operation, expected) => {
      expect(FormatterDate[operation]()).toBe(expected);
    });

    it('writes local ISO and date-time texts without a zone', () => {
      expect(FormatterDate.toIsoLocal(new Date())).toBe('2025-01-05T14:30:05.000');
      expect(FormatterDate.toLocalText(new Date()).slice(0, 16)).toBe('2025-01-05 14:30');
    });
  });
});

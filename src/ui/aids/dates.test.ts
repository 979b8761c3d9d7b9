/*
 * Checks how server timestamps, picked dates and chat times are turned into text or dates. Server
 * timestamps are shown with the clock time they carry, while picked dates are built and written in
 * local time, so the expected texts hold in any zone. Tests that switch the language rely on the
 * reset to English after each test.
 */
import { changeLanguage, t } from '@/core/i18n';
import {
  dayAndMonthName,
  formatEventDay,
  formatPickedDateTime,
  parseChatTimestamp,
  toRequestDateTime,
} from '@/ui';

/*
 * Written to hold in any time zone. Run it under several, e.g.
 *   TZ=UTC npx jest src/ui/aids/dates.test.ts && TZ=America/New_York npx jest src/ui/aids/dates.test.ts
 */

afterEach(() => changeLanguage('en'));

describe('formatEventDay', () => {
  // Midnight is the edge of the 12-hour form: 00:05 shows as 12:05 AM. Seconds are dropped, not
  // rounded, so 23:59:59.999999 stays 11:59 PM.
  it.each([
    ['en', '2024-05-12T12:30:00.000000Z', 'May 12 12:30 PM'],
    ['en', '2024-05-12T00:05:00.000000Z', 'May 12 12:05 AM'],
    ['en', '2024-12-01T23:59:59.999999Z', 'December 1 11:59 PM'],
    ['fr', '2024-05-12T12:30:00.000000Z', '12 mai 12:30'],
    ['fr', '2024-05-12T00:05:00.000000Z', '12 mai 00:05'],
  ])('in %s shows %s as %s', async (language, timestamp, shown) => {
    await changeLanguage(language);
    expect(formatEventDay(timestamp)).toBe(shown);
  });

  it('shows the time as sent, also one that a daylight-saving change skips on the device', () => {
    expect(formatEventDay('2024-03-10T02:30:00.000000Z')).toBe('March 10 2:30 AM');
    // Clocks in New York skip 2:30 on March 10, and those in Paris skip 2:15 on March 31; a local
    // Date would move either time.
    expect(formatEventDay('2024-03-31T02:15:00.000000Z')).toBe('March 31 2:15 AM');
  });

  // Each row fails at a different step: 16 characters is under the minimum of 27, February 30
  // rolls over to March 1 and no longer matches its parts, and the last text is long enough but
  // does not fit the pattern.
  it.each([
    ['a short text', '2024-05-12T12:30'],
    ['an impossible date', '2024-02-30T12:30:00.000000Z'],
    ['a text of another form', 'yesterday evening, at the beach'],
  ])('shows %s as it came', (_case, text) => {
    expect(formatEventDay(text)).toBe(text);
  });
});

describe('dayAndMonthName', () => {
  it('gives the day without a leading zero and the translated month', () => {
    expect(dayAndMonthName('2024-12-05T20:30:00.000000Z')).toEqual(['5', t('months.december')]);
    // Midnight on the 31st would become the 30th west of UTC if it were converted to local time.
    expect(dayAndMonthName('2024-01-31T00:00:00.000000Z')).toEqual(['31', t('months.january')]);
  });

  it('gives an unreadable text as the day and no month', () => {
    expect(dayAndMonthName('soon')).toEqual(['soon', '']);
  });
});

describe('dates sent and picked', () => {
  it('writes an event date as the local date and time without seconds', () => {
    // Date months count from zero, so 4 is May.
    expect(toRequestDateTime(new Date(2024, 4, 12, 20, 30, 45))).toBe('2024-05-12T20:30');
    expect(toRequestDateTime(new Date(2025, 0, 3, 0, 5))).toBe('2025-01-03T00:05');
  });

  it('shows a picked date with the day, the English month name and a 12-hour time', async () => {
    await changeLanguage('fr');
    expect(formatPickedDateTime(new Date(2024, 11, 5, 20, 30))).toBe('05/December/2024 08:30 PM');
    expect(formatPickedDateTime(new Date(2024, 11, 5, 0, 5))).toBe('05/December/2024 12:05 AM');
  });

  it('reads a chat time stamp as a UTC time', () => {
    expect(parseChatTimestamp('2024-05-12T20:30:00.000000Z').getTime()).toBe(
      Date.UTC(2024, 4, 12, 20, 30, 0),
    );
    expect(() => parseChatTimestamp('12/05/2024')).toThrow(RangeError);
  });
});

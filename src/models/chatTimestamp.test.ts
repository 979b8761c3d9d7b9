/*
 * Checks which chat time stamps are read as UTC, with or without the closing Z and with fractions
 * dropped, and which are refused.
 */
import { parseChatTimestamp } from '@/models';

describe('parseChatTimestamp', () => {
  it.each([
    ['2024-05-12T20:30:00.000000Z', Date.UTC(2024, 4, 12, 20, 30, 0)],
    ['2024-05-12T00:05:09Z', Date.UTC(2024, 4, 12, 0, 5, 9)],
    ['2024-12-31T23:59:59.5', Date.UTC(2024, 11, 31, 23, 59, 59)],
  ])('reads %s as a UTC time', (text, time) => {
    expect(parseChatTimestamp(text).getTime()).toBe(time);
  });

  // 30 February has the right shape, but Date.UTC rolls it over to 1 March, which no longer
  // matches the parts read.
  it.each([
    '',
    '2024-05-12',
    '2024-05-12 20:30:00',
    '2024-02-30T10:00:00Z',
    '2024-05-12T24:00:00Z',
    'yesterday',
  ])('refuses "%s"', (text) => {
    expect(() => parseChatTimestamp(text)).toThrow(RangeError);
  });
});

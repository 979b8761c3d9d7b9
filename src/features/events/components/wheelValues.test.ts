/*
 * Checks the date arithmetic behind the wheel: turning one part of a date, and the rows and
 * selection of each column.
 */
import { monthNames } from '@/ui';
import { wheelColumns, withPart } from './wheelValues';

describe('date wheel values', () => {
  // Months count from 0, so value 1 is February and 3 is April. In the first three cases the day
  // is lowered to the new month's last one.
  it.each([
    [
      '31 January turned to February of a leap year',
      new Date(2028, 0, 31, 20, 30),
      'month',
      1,
      new Date(2028, 1, 29, 20, 30),
    ],
    ['31 March turned to April', new Date(2027, 2, 31, 8, 0), 'month', 3, new Date(2027, 3, 30, 8, 0)],
    [
      '29 February turned to a year without one',
      new Date(2028, 1, 29, 9, 15),
      'year',
      2027,
      new Date(2027, 1, 28, 9, 15),
    ],
    ['a minute, seconds dropped', new Date(2027, 5, 1, 9, 15, 42), 'minute', 5, new Date(2027, 5, 1, 9, 5)],
  ] as const)('keeps a real date: %s', (_name, date, part, value, expected) => {
    expect(withPart(date, part, value)).toEqual(expected);
  });

  it('offers the days of the month, the months by name and the years from the current one', () => {
    const columns = wheelColumns(new Date(2027, 1, 14, 7, 3), 2026);
    const byPart = Object.fromEntries(columns.map((column) => [column.part, column]));
    // February 2027 has 28 days, and the 14th sits at index 13 because the rows count from 0.
    expect(byPart.day.labels).toHaveLength(28);
    expect(byPart.day.selectedIndex).toBe(13);
    expect(byPart.month.labels).toEqual(monthNames());
    expect(byPart.year.values[0]).toBe(2026);
    // The years start at 2026, so 2027 is the second row.
    expect(byPart.year.selectedIndex).toBe(1);
    expect([
      byPart.hour.labels[byPart.hour.selectedIndex],
      byPart.minute.labels[byPart.minute.selectedIndex],
    ]).toEqual(['07', '03']);
  });
});

import { monthNames } from '@/ui';

/** The parts of a date and time that the wheel turns, one column each. */
export type WheelPart = 'day' | 'month' | 'year' | 'hour' | 'minute';

/** The years offered: from the current year on (events lie ahead), this many of them. */
export const wheelYearCount = 10;

export interface WheelColumnValues {
  readonly part: WheelPart;
  /** The value of each row, in order (months from 0). */
  readonly values: readonly number[];
  readonly labels: readonly string[];
  readonly selectedIndex: number;
}

const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date with one part turned to a value, seconds dropped. A day the new month lacks becomes its
 * last day (31 January turned to February gives 28 or 29 February).
 */
export function withPart(date: Date, part: WheelPart, value: number): Date {
  const parts = {
    day: date.getDate(),
    month: date.getMonth(),
    year: date.getFullYear(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    [part]: value,
  };
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  return new Date(parts.year, parts.month, day, parts.hour, parts.minute);
}

/** The five columns of the wheel for a value, with the row of the value selected in each. */
export function wheelColumns(value: Date, currentYear: number): readonly WheelColumnValues[] {
  const column = (
    part: WheelPart,
    values: readonly number[],
    label: (v: number) => string,
    selected: number,
  ) => ({
    part,
    values,
    labels: values.map(label),
    selectedIndex: Math.max(0, values.indexOf(selected)),
  });
  const months = monthNames();
  return [
    column('day', range(1, daysInMonth(value.getFullYear(), value.getMonth())), String, value.getDate()),
    column('month', range(0, 12), (month) => months[month], value.getMonth()),
    column('year', range(currentYear, wheelYearCount), String, value.getFullYear()),
    column('hour', range(0, 24), twoDigits, value.getHours()),
    column('minute', range(0, 60), twoDigits, value.getMinutes()),
  ];
}

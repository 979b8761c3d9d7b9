import { t } from '@/core/i18n';
import { isInstagramUserName } from '@/ui/aids/instagram';

/** The username field's check: an empty name, or one of spaces only, is refused. */
export function validateUsername(text: string | null | undefined): string | undefined {
  if (!text?.trim()) return t('errors.enter_username');
  return undefined;
}

/**
 * The Instagram field's check: it may stay empty; otherwise it must be a name the profile's Instagram
 * button can open (letters, digits, dots and underscores, at most 30).
 */
export function validateInstagramName(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return isInstagramUserName(text) ? undefined : t('errors.instagram_error');
}

const wholeNumber = /^\d+$/;

/** True when day, month and year name a day of the calendar (no 31 February, no 13th month). */
function isCalendarDay(day: number, month: number, year: number): boolean {
  // Set through setFullYear, so that years below 100 are not read as 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

// No one alive was born before this year.
const firstBirthYear = 1900;

/** True when the day lies after today (local calendar). */
function isAfterToday(day: number, month: number, year: number, today: Date): boolean {
  const [thisYear, thisMonth, thisDay] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  if (year !== thisYear) return year > thisYear;
  return month !== thisMonth ? month > thisMonth : day > thisDay;
}

/**
 * The birthday field's check of a "DD/MM/YYYY" text. An empty birthday is allowed; otherwise it must
 * be a real day from 1900 to today, and the user at least 18 by years alone (the month and the day do
 * not count).
 */
export function validateBirthday(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => wholeNumber.test(part))) return t('errors.age_error2');
  const [day, month, year] = parts.map((part) => Number.parseInt(part, 10));
  const today = new Date();
  if (!isCalendarDay(day, month, year) || year < firstBirthYear || isAfterToday(day, month, year, today))
    return t('errors.age_error2');
  return today.getFullYear() - year > 17 ? undefined : t('errors.age_error');
}

import { t } from '@/core/i18n';

/** The username field's check: only an empty name is refused. */
export function validateUsername(text: string | null | undefined): string | undefined {
  if (!text) return t('errors.enter_username');
  return undefined;
}

const wholeNumber = /^\d+$/;

/** True when day, month and year name a day of the calendar (no 31 February, no 13th month). */
function isCalendarDay(day: number, month: number, year: number): boolean {
  // Set through setFullYear, so that years below 100 are not read as 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The birthday field's check of a "DD/MM/YYYY" text. An empty birthday is allowed; otherwise it must
 * be a real day, and the user at least 18 by years alone (the month and the day do not count).
 */
export function validateBirthday(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => wholeNumber.test(part))) return t('errors.age_error2');
  const [day, month, year] = parts.map((part) => Number.parseInt(part, 10));
  if (!isCalendarDay(day, month, year)) return t('errors.age_error2');
  return new Date().getFullYear() - year > 17 ? undefined : t('errors.age_error');
}

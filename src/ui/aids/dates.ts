import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { currentLanguage } from '@/core/i18n';
import { monthNames } from './lookups';
import { WallClockDate } from './wallClock';

export { parseChatTimestamp } from '@/models';

// "2024-05-12T20:30:00.000000Z": the date, the hours and minutes, then seconds, fraction and zone.
const serverTimestamp = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/**
 * Reads the date, hours (24-hour) and minutes of a server timestamp as written, ignoring the rest.
 * Null for a text shorter than 27 characters or one that names no real date and time.
 */
function readServerTimestamp(text: string): WallClockDate | null {
  if (text.length < 27) return null;
  const parts = serverTimestamp.exec(text);
  if (parts === null) return null;
  const [year, month, day, hours, minutes] = parts.slice(1, 6).map(Number);
  const time = new WallClockDate(Date.UTC(year, month - 1, day, hours, minutes));
  const real =
    time.getFullYear() === year &&
    time.getMonth() === month - 1 &&
    time.getDate() === day &&
    time.getHours() === hours &&
    time.getMinutes() === minutes;
  return real ? time : null;
}

const french = () => currentLanguage().startsWith('fr');

/**
 * The month name and day, then the time, in the current language ("May 12 8:30 PM", "12 mai 20:30").
 * A text that is not a server timestamp is shown as it came.
 */
export function formatEventDay(timestamp: string): string {
  const time = readServerTimestamp(timestamp);
  if (time === null) return timestamp;
  return french()
    ? format(time, 'd MMMM HH:mm', { locale: fr })
    : format(time, 'MMMM d h:mm a', { locale: enUS });
}

/**
 * The day of the month (no leading zero) and the translated month name of a server timestamp. A text
 * that is not one gives itself and an empty month.
 */
export function dayAndMonthName(timestamp: string): readonly [string, string] {
  const time = readServerTimestamp(timestamp);
  if (time === null) return [timestamp, ''];
  return [String(time.getDate()), monthNames()[time.getMonth()]];
}

/** An event date as the backend takes it: the local date and time as "yyyy-MM-ddTHH:mm". */
export function toRequestDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm').replace(' ', 'T');
}

/** A picked date and time as the date rows show it ("05/December/2024 08:30 PM"), in English. */
export function formatPickedDateTime(date: Date): string {
  return format(date, 'dd/MMMM/yyyy hh:mm a', { locale: enUS });
}

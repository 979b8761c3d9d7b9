import { format } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';
import { currentLanguage } from '@/core/i18n';

const locale = () => (currentLanguage().startsWith('fr') ? fr : enUS);

/** The separator between days: "20 June 2024", "20 juin 2024". */
export function chatDayLabel(date: Date | number): string {
  return format(date, 'd MMMM yyyy', { locale: locale() });
}

/** A message's hour and minute, 24-hour, in local time. */
export function chatTimeLabel(date: Date | number): string {
  return format(date, 'HH:mm', { locale: locale() });
}

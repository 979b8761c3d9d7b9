import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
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

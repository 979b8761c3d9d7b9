import { i18n } from '@/core/i18n';

/** The current language's text, or the English one when that language's texts are what failed. */
export function startupText(key: string): string {
  return i18n.exists(key) ? i18n.t(key) : i18n.t(key, { lng: 'en' });
}

/** What the error view says of a failure whose own text is not for the user. */
export function startupFailureText(): string {
  return startupText('errors.unexpected_error');
}

import { t } from '@/core/i18n';

/** The check both fields of the new-password form share: filled, and the same text in both. */
export function validateNewPassword(
  text: string,
  newPassword: string,
  confirmation: string,
): string | undefined {
  if (!text) return t('errors.enter_password');
  return newPassword === confirmation ? undefined : t('errors.password_match');
}

/*
 * Presets the shared account field for e-mail input with its hint, icon, keyboard and autofill
 * hint, and passes the ref and the caller's props on to it.
 */
import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { t } from '@/core/i18n';
import { AccountField, type AccountFieldProps } from './AccountField';

/** The e-mail field of the account forms. */
export const EmailField = forwardRef<TextInput, AccountFieldProps>(function EmailField(props, ref) {
  return (
    <AccountField
      ref={ref}
      hint={t('authentication.email')}
      icon="assets/icons/envelope.png"
      keyboardType="email-address"
      autoComplete="email"
      {...props}
    />
  );
});

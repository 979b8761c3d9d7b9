import React, { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { t } from '@/core/i18n';
import { assetFieldIcon, materialFieldIcon } from '@/ui/fields/fieldViews';
import { TapButton } from '@/ui/views/TapButton';
import { AccountField, type AccountFieldProps } from './AccountField';

interface Props extends AccountFieldProps {
  /** A password the user signs in with, or one they choose now. */
  readonly autoComplete: 'password' | 'new-password';
}

/**
 * A password field with its own eye button; the text is hidden until the eye is tapped. The eye's id
 * is the field's followed by "-visibility".
 */
export const PasswordField = forwardRef<TextInput, Props>(function PasswordField(props, ref) {
  const [obscure, setObscure] = useState(true);
  return (
    <AccountField
      ref={ref}
      hint={t('authentication.password')}
      icon="assets/icons/lock.png"
      keyboardType="default"
      secureTextEntry={obscure}
      trailing={(focused) => (
        <TapButton
          onPressed={() => setObscure((hidden) => !hidden)}
          testID={`${props.testID}-visibility`}
          accessibilityLabel={t(obscure ? 'accessibility.show_password' : 'accessibility.hide_password')}
        >
          {obscure ? assetFieldIcon('assets/icons/invisible.png', focused) : materialFieldIcon(focused)}
        </TapButton>
      )}
      {...props}
    />
  );
});

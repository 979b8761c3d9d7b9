import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmailField, PasswordField } from '@/ui';
import { AccountStepPage } from '@/features/auth/screens/components/AccountStepPage';
import type { AccountForm } from '@/features/auth/screens/components/useAccountForm';

export interface StepField<F extends string> {
  readonly name: F;
  /** The address the code goes to, or a password the user chooses now. */
  readonly kind: 'email' | 'newPassword';
  readonly testID: string;
}

interface Props<F extends string> {
  readonly form: AccountForm<F>;
  /** Top to bottom: "next" on the keyboard moves on to the following field, the last one closes it. */
  readonly fields: readonly StepField<F>[];
  /** The step's request runs: the fields and the button wait. */
  readonly submitting: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly buttonTestID: string;
  readonly onSubmit: () => void;
}

/** One form step of the password reset: its fields, one under another, above the step's button. */
export function ResetStepForm<F extends string>({
  form,
  fields,
  submitting,
  title,
  subtitle,
  buttonLabel,
  buttonTestID,
  onSubmit,
}: Props<F>) {
  return (
    <AccountStepPage
      title={title}
      subtitle={subtitle}
      buttonLabel={buttonLabel}
      onButtonPressed={onSubmit}
      submitting={submitting}
      buttonTestID={buttonTestID}
      onTapOutside={form.leave}
    >
      {fields.map(({ name, kind, testID }, index) => {
        const next = fields[index + 1];
        const props = {
          ...form.field(name),
          testID,
          editable: !submitting,
          ...(next === undefined
            ? { returnKeyType: 'done' as const, onSubmitEditing: form.leave }
            : { returnKeyType: 'next' as const, onSubmitEditing: () => form.focus(next.name) }),
        };
        return (
          <Fragment key={name}>
            {index > 0 ? <View style={styles.gap} /> : null}
            {kind === 'email' ? (
              <EmailField {...props} />
            ) : (
              <PasswordField {...props} autoComplete="new-password" />
            )}
          </Fragment>
        );
      })}
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});

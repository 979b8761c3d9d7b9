import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { EmailField, PasswordField } from '@/ui';
import { AccountStepPage } from '@/features/auth/components/AccountStepPage';
import type { AccountForm } from '@/features/auth/components/useAccountForm';

interface StepField {
  readonly name: string;
  /** The address the code goes to, or a password the user chooses now. */
  readonly kind: 'email' | 'newPassword';
  readonly testID: string;
}

interface Step {
  readonly title: () => string;
  readonly subtitle: () => string;
  readonly buttonLabel: () => string;
  readonly buttonTestID: string;
  /** Top to bottom: "next" on the keyboard moves on to the following field, the last one closes it. */
  readonly fields: readonly StepField[];
}

const steps = {
  email: {
    title: () => t('button_labels.reset_password'),
    subtitle: () => t('reset_password.enter_email'),
    buttonLabel: () => t('button_labels.send_link'),
    buttonTestID: 'reset-send',
    fields: [{ name: 'email', kind: 'email', testID: 'reset-email' }],
  },
  newPassword: {
    title: () => t('reset_password.create_password'),
    subtitle: () => t('reset_password.password_hint'),
    buttonLabel: () => t('button_labels.reset_password'),
    buttonTestID: 'new-password-submit',
    fields: [
      { name: 'newPassword', kind: 'newPassword', testID: 'new-password' },
      { name: 'confirmation', kind: 'newPassword', testID: 'new-password-confirmation' },
    ],
  },
} as const satisfies Record<string, Step>;

export type ResetStep = keyof typeof steps;
export type ResetStepFieldName<S extends ResetStep> = (typeof steps)[S]['fields'][number]['name'];

const fieldNames = {
  email: steps.email.fields.map((field) => field.name),
  newPassword: steps.newPassword.fields.map((field) => field.name),
};

/** The names of a step's fields, for its form: the same list at every call. */
export function resetStepFields<S extends ResetStep>(step: S): readonly ResetStepFieldName<S>[] {
  return fieldNames[step] as readonly ResetStepFieldName<S>[];
}

interface Props<S extends ResetStep> {
  readonly step: S;
  readonly form: AccountForm<ResetStepFieldName<S>>;
  /** The step's request runs: the fields and the button wait. */
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}

/** One form step of the password reset: its fields, one under another, above the step's button. */
export function ResetStepForm<S extends ResetStep>({ step, form, submitting, onSubmit }: Props<S>) {
  const { title, subtitle, buttonLabel, buttonTestID, fields } = steps[step] as Step;
  const names = resetStepFields(step);
  return (
    <AccountStepPage
      title={title()}
      subtitle={subtitle()}
      buttonLabel={buttonLabel()}
      onButtonPressed={onSubmit}
      submitting={submitting}
      buttonTestID={buttonTestID}
      onTapOutside={form.leave}
    >
      {fields.map(({ kind, testID }, index) => {
        const name = names[index];
        const next = names[index + 1];
        const props = {
          ...form.field(name),
          testID,
          editable: !submitting,
          ...(next === undefined
            ? { returnKeyType: 'done' as const, onSubmitEditing: form.leave }
            : { returnKeyType: 'next' as const, onSubmitEditing: () => form.focus(next) }),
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

import { useState } from 'react';
import { useController, useControllerListener } from '@/core/state';
import {
  ForgotPasswordController,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
import { useAccountForm, type AccountForm } from '@/features/auth/components/useAccountForm';
import {
  resetStepFields,
  type ResetStep,
  type ResetStepFieldName,
} from '@/features/auth/components/ResetStepForm';

/**
 * The form of one reset step, following the reset controller: busy while any request of the flow runs,
 * also one started on another screen, and free again at whatever answer ends it. Hands each new state
 * to `onState` with the form as it is then; answers the form, the controller and whether the form is busy.
 */
export function useResetStep<S extends ResetStep>(
  step: S,
  onState: (state: ForgotPasswordState, form: AccountForm<ResetStepFieldName<S>>) => void,
) {
  const form = useAccountForm(resetStepFields(step));
  const controller = useController(ForgotPasswordController);
  const [submitting, setSubmitting] = useState(false);
  useControllerListener(controller, (state) => {
    setSubmitting(ForgotPasswordState.is(state, 'loading'));
    onState(state, form);
  });
  return { form, controller, submitting };
}

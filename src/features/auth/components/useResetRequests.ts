import { useState } from 'react';
import { useController, useControllerListener } from '@/core/state';
import {
  ForgotPasswordController,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';

/**
 * Follows the reset controller for one of its forms: busy while any request of the flow runs, also one
 * started on another screen, and free again at whatever answer ends it. Hands each new state to
 * `onState`; answers the controller and whether the form is busy.
 */
export function useResetRequests(onState: (state: ForgotPasswordState) => void) {
  const controller = useController(ForgotPasswordController);
  const [submitting, setSubmitting] = useState(false);
  useControllerListener(controller, (state) => {
    setSubmitting(ForgotPasswordState.is(state, 'loading'));
    onState(state);
  });
  return { controller, submitting };
}

import { ApiErrorMessage, describeFailure, isHttpError } from '@/core/api';
import { t } from '@/core/i18n';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import type { User } from '@/models';
import { debugLog } from '@/platform';
import type { AuthRepository } from '@/features/auth/repository';

export const ForgotPasswordEvent = defineUnion('ForgotPasswordEvent', {
  sendOTP: (email: string) => ({ email }),
  resetPassword: (newPassword: string) => ({ newPassword }),
});
export type ForgotPasswordEvent = UnionOf<typeof ForgotPasswordEvent>;

export const ForgotPasswordState = defineUnion('ForgotPasswordState', {
  initialState: () => ({}),
  loading: () => ({}),
  /** The reset code, held in memory only for the code screen to compare with. */
  success: (otp: string) => ({ otp }),
  error: (message: string) => ({ message }),
  passwordChanged: () => ({}),
  passwordError: () => ({}),
});
export type ForgotPasswordState = UnionOf<typeof ForgotPasswordState>;

/** The password reset: finds the user by e-mail (with the code they were sent), then changes the password. */
export class ForgotPasswordController extends StateModel<ForgotPasswordEvent, ForgotPasswordState> {
  /** The user the last successful code request found; the password change is for them. */
  private user: User | null = null;

  constructor(private readonly authRepository: AuthRepository) {
    // A lookup answer that cannot be read releases the reset screen with a general message.
    super(ForgotPasswordState.initialState(), {
      failureState: () => ForgotPasswordState.error(t('errors.unexpected_error')),
    });

    this.on('sendOTP', async ({ email }, emit) => {
      emit(ForgotPasswordState.loading());
      try {
        const found = await this.authRepository.findUserByEmail(email);
        this.user = found.user;
        emit(ForgotPasswordState.success(found.code));
      } catch (error) {
        if (!isHttpError(error)) throw error;
        emit(ForgotPasswordState.error(ApiErrorMessage.fromHttpError(error).message ?? ''));
      }
    });

    // The screen shows one message for every failed change, so every failure ends here.
    this.on('resetPassword', async ({ newPassword }, emit) => {
      emit(ForgotPasswordState.loading());
      const user = this.user;
      if (!user) {
        emit(ForgotPasswordState.passwordError());
        return;
      }
      try {
        await this.authRepository.changePassword(newPassword, user.id.toString(10));
        emit(ForgotPasswordState.passwordChanged());
      } catch (error) {
        debugLog(`Password change failed: ${describeFailure(error)}`);
        emit(ForgotPasswordState.passwordError());
      }
    });
  }

  protected override forgetSession(): void {
    this.user = null;
  }
}

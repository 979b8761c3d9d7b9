import { ApiClient, ApiErrorMessage, describeFailure, isHttpError } from '@/core/api';
import { t } from '@/core/i18n';
import { PushHelper } from '@/core/push';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { LocalStorage } from '@/core/storage';
import type { AccessCredentials } from '@/models';
import { debugLog } from '@/platform';
import type { EventRepository } from '@/features/events';
import type { UserRepository } from '@/features/profile';
import type { AuthRepository } from '@/features/auth/repository';

// The credentials events carry a password: their text forms are never logged (the state layer logs
// the case name only).
export const AuthEvent = defineUnion('AuthEvent', {
  checkAuthenticationState: () => ({}),
  login: (accessCredentials: AccessCredentials) => ({ accessCredentials }),
  sendVerificationCode: (email: string, name: string) => ({ email, name }),
  signUp: (accessCredentials: AccessCredentials) => ({ accessCredentials }),
  resendEmail: (email: string, name: string) => ({ email, name }),
  logout: () => ({}),
  delete: () => ({}),
});
export type AuthEvent = UnionOf<typeof AuthEvent>;

export const AuthState = defineUnion('AuthState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingCode: () => ({}),
  /** The sign-up code, held in memory only for the code screen to compare with. */
  loadedCode: (code: string) => ({ code }),
  errorLoadingCode: (error: string) => ({ error }),
  /** True when interests were chosen, false when none were, null when the backend did not say. */
  authenticated: (interestsSelectionState: boolean | null = null) => ({ interestsSelectionState }),
  loginUnauthenticated: (error: string | null = null) => ({ error }),
  signupUnauthenticated: (error: string | null = null) => ({ error }),
  /** The account deletion failed: the user is still signed in and reads why. */
  accountActionError: (error: string) => ({ error }),
});
export type AuthState = UnionOf<typeof AuthState>;

type Emit = (state: AuthState) => void;

function messageOf(error: unknown): string | null {
  return isHttpError(error) ? (ApiErrorMessage.fromHttpError(error).message ?? null) : null;
}

const unexpectedError = () => t('errors.unexpected_error');

/** The app-wide state of the signed-in user: start-up decision, log-in, sign-up, log-out, deletion. */
export class AuthController extends StateModel<AuthEvent, AuthState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    private readonly eventRepository: EventRepository,
  ) {
    // Whatever fails unforeseen ends signed out with a message, never in a busy state.
    super(AuthState.initial(), { failureState: () => AuthState.loginUnauthenticated(unexpectedError()) });

    this.on('checkAuthenticationState', (_event, emit) => this.checkStoredToken(emit));
    this.on('login', ({ accessCredentials }, emit) => this.login(accessCredentials, emit));
    this.on('sendVerificationCode', ({ email, name }, emit) => this.requestCode(email, name, emit));
    this.on('resendEmail', ({ email, name }, emit) => this.requestCode(email, name, emit));
    this.on('signUp', ({ accessCredentials }, emit) => this.signUp(accessCredentials, emit));
    this.on('logout', (_event, emit) => this.logout(emit));
    this.on('delete', (_event, emit) => this.deleteAccount(emit));
  }

  /** True once a user is signed in, false once signed out; the states between are waited through. */
  async waitForAuthDecision(): Promise<boolean> {
    const decided = await this.firstWhere(
      (state) => AuthState.is(state, 'authenticated') || AuthState.is(state, 'loginUnauthenticated'),
    );
    return AuthState.is(decided, 'authenticated');
  }

  /** Writes token, password and e-mail one after another; true only when all three were stored. */
  async storeCredentials(token: string, password: string, email: string): Promise<boolean> {
    const tokenStored = await LocalStorage.writeToken(token);
    const passwordStored = await LocalStorage.writePassword(password);
    const emailStored = await LocalStorage.writeEmail(email);
    return tokenStored && passwordStored && emailStored;
  }

  /**
   * Stores the answer's token with the password and e-mail as typed. When the secure store refuses one,
   * what was written goes again and the caller fails: signed in now, the user would otherwise be signed
   * out at the next start without a word.
   */
  private async keepCredentials(token: string, credentials: AccessCredentials): Promise<boolean> {
    if (await this.storeCredentials(token, credentials.password ?? '', credentials.email ?? '')) return true;
    debugLog('The secure store refused a credential: not signed in');
    await this.forgetUser();
    return false;
  }

  /**
   * The backend judges a stored token through the two requests. Every failure decides (signed out), so
   * start-up and the code screen after a registration never wait for ever.
   */
  private async checkStoredToken(emit: Emit): Promise<void> {
    let interests: boolean | null;
    try {
      const token = await LocalStorage.readToken();
      if (!token) {
        emit(AuthState.loginUnauthenticated());
        return;
      }
      interests = await this.eventRepository.checkForInterest();
      const user = await this.userRepository.fetchCurrentUser();
      ApiClient.userId = user.id;
      ApiClient.userName = user.name;
    } catch (error) {
      debugLog(`Stored sign-in not accepted: ${describeFailure(error)}`);
      emit(AuthState.loginUnauthenticated(isHttpError(error) ? messageOf(error) : unexpectedError()));
      return;
    }
    PushHelper.sendUserIdTag(ApiClient.userId);
    emit(AuthState.authenticated(interests));
  }

  private async login(credentials: AccessCredentials, emit: Emit): Promise<void> {
    emit(AuthState.loading());
    let interests: boolean | null;
    let stored = false;
    try {
      const auth = await this.authRepository.login(credentials);
      stored = true;
      if (!(await this.keepCredentials(auth.token, credentials))) {
        emit(AuthState.loginUnauthenticated(unexpectedError()));
        return;
      }
      ApiClient.userId = auth.user.id;
      ApiClient.userName = auth.user.name;
      interests = await this.eventRepository.checkForInterest();
    } catch (error) {
      // The user is told the log-in failed: the next start must not sign them in with what was stored.
      if (stored) await LocalStorage.deleteCredentials();
      if (!isHttpError(error)) throw error;
      emit(AuthState.loginUnauthenticated(messageOf(error)));
      return;
    }
    emit(AuthState.authenticated(interests));
    PushHelper.sendUserIdTag(ApiClient.userId);
  }

  private async requestCode(email: string, name: string, emit: Emit): Promise<void> {
    emit(AuthState.loadingCode());
    let code: string;
    try {
      code = await this.authRepository.sendVerificationCode(email, name);
    } catch (error) {
      // A malformed answer too: the sign-up screens wait for one of the two code states.
      if (!isHttpError(error)) debugLog(`Verification code request failed: ${describeFailure(error)}`);
      emit(AuthState.errorLoadingCode(messageOf(error) ?? 'Error'));
      return;
    }
    emit(AuthState.loadedCode(code));
  }

  private async signUp(credentials: AccessCredentials, emit: Emit): Promise<void> {
    emit(AuthState.loadingCode());
    try {
      const auth = await this.authRepository.register(credentials);
      if (!(await this.keepCredentials(auth.token, credentials))) {
        emit(AuthState.signupUnauthenticated(unexpectedError()));
        return;
      }
      // The token check then signs the new user in, as at start-up.
      this.add(AuthEvent.checkAuthenticationState());
    } catch (error) {
      debugLog(`Registration failed: ${describeFailure(error)}`);
      emit(AuthState.signupUnauthenticated(messageOf(error)));
    }
  }

  /**
   * Log-out always completes on this phone: a failed request is told, but the credentials and the push
   * tag go all the same, so the phone no longer acts for the user or receives their messages.
   */
  private async logout(emit: Emit): Promise<void> {
    emit(AuthState.loading());
    let requestError: string | null = null;
    try {
      await this.authRepository.logout();
    } catch (error) {
      debugLog(`Log-out request failed: ${describeFailure(error)}`);
      requestError = isHttpError(error) ? messageOf(error) : unexpectedError();
    }
    await this.forgetUser();
    emit(AuthState.loginUnauthenticated(requestError));
    PushHelper.deleteUserIdTag();
  }

  /** A deletion that failed leaves the user signed in with the reason; one that succeeded signs out. */
  private async deleteAccount(emit: Emit): Promise<void> {
    emit(AuthState.loading());
    try {
      await this.authRepository.deleteAccount();
    } catch (error) {
      debugLog(`Account deletion failed: ${describeFailure(error)}`);
      emit(AuthState.accountActionError(messageOf(error) ?? unexpectedError()));
      return;
    }
    // The account is gone: whatever the store answers, the user is signed out.
    await this.forgetUser();
    emit(AuthState.loginUnauthenticated());
    PushHelper.deleteUserIdTag();
  }

  private async forgetUser(): Promise<void> {
    if (!(await LocalStorage.deleteCredentials())) debugLog('Not every stored credential could be deleted');
  }
}

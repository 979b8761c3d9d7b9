import { ApiClient, ApiErrorMessage, describeFailure, isHttpError, type HttpError } from '@/core/api';
import { t } from '@/core/i18n';
import { PushHelper } from '@/core/push';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { LocalStorage } from '@/core/storage';
import type { AccessCredentials, User } from '@/models';
import { debugLog } from '@/platform';
import type { UserRepository } from '@/features/people';
import type { AuthRepository, InterestCalls } from '@/features/auth/repository';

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
  /** The backend refused the signed-in user's token. */
  sessionExpired: () => ({}),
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
  /** The stored sign-in could not be checked (no answer, a server failure); the token stays stored. */
  tokenCheckFailed: (error: string) => ({ error }),
});
export type AuthState = UnionOf<typeof AuthState>;

/** Whether a state means signed in (true), signed out (false), or neither yet (null). */
export function signedInBy(state: AuthState): boolean | null {
  return AuthState.maybeMatch<boolean | null>(
    state,
    { authenticated: () => true, accountActionError: () => true, loginUnauthenticated: () => false },
    () => null,
  );
}

/** The stored sign-in could not be checked; the message tells why. */
export class TokenCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenCheckError';
  }
}

type Emit = (state: AuthState) => void;

function messageOf(error: unknown): string | null {
  return isHttpError(error) ? (ApiErrorMessage.fromHttpError(error).message ?? null) : null;
}

const unexpectedError = () => t('errors.unexpected_error');
const sessionEnded = () => t('errors.session_expired');
const accountCreated = () => t('authentication.account_created');

function isRefusedToken(error: unknown): error is HttpError {
  return isHttpError(error) && error.response?.status === 401;
}

/** The app-wide state of the signed-in user: start-up decision, log-in, sign-up, log-out, deletion. */
export class AuthController extends StateModel<AuthEvent, AuthState> {
  // Counts the runs that decide who is signed in; a token check whose run is no longer the latest
  // lost the race (start-up gave up on it, or a log-in came after it) and changes nothing.
  private decisionRuns = 0;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    private readonly eventRepository: InterestCalls,
  ) {
    // Whatever fails unforeseen ends signed out with a message, never in a busy state.
    super(AuthState.initial(), { failureState: () => AuthState.loginUnauthenticated(unexpectedError()) });

    this.on('checkAuthenticationState', (_event, emit) => this.checkStoredToken(emit, false));
    this.on('login', ({ accessCredentials }, emit) => this.login(accessCredentials, emit));
    this.on('sendVerificationCode', ({ email, name }, emit) => this.requestCode(email, name, emit));
    this.on('resendEmail', ({ email, name }, emit) => this.requestCode(email, name, emit));
    this.on('signUp', ({ accessCredentials }, emit) => this.signUp(accessCredentials, emit));
    this.on('logout', (_event, emit) => this.logout(emit));
    this.on('delete', (_event, emit) => this.deleteAccount(emit));
    this.on('sessionExpired', (_event, emit) => this.endExpiredSession(emit));
  }

  /**
   * True once a user is signed in, false once signed out; the states between are waited through.
   * Fails with a `TokenCheckError` when the stored sign-in could not be checked.
   */
  async waitForAuthDecision(): Promise<boolean> {
    const decided = await this.firstWhere(
      (state) => signedInBy(state) !== null || AuthState.is(state, 'tokenCheckFailed'),
    );
    if (AuthState.is(decided, 'tokenCheckFailed')) throw new TokenCheckError(decided.error);
    return AuthState.is(decided, 'authenticated');
  }

  /** Checks the stored sign-in again after a check that failed: undecided until it answers. */
  recheck(): void {
    this.emit(AuthState.initial());
    this.add(AuthEvent.checkAuthenticationState());
  }

  /** Start-up stopped waiting: the app starts signed out, and a token check still running is dropped. */
  startSignedOut(): void {
    this.decisionRuns += 1;
    if (signedInBy(this.state) === null) this.emit(AuthState.loginUnauthenticated());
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
   * The backend judges a stored token through the two requests. A refused token ends the session; a
   * check that gets no usable answer decides nothing (start-up offers to try again), except right
   * after a registration, where the user is sent to sign in.
   */
  private async checkStoredToken(emit: Emit, afterRegistration: boolean): Promise<void> {
    const run = ++this.decisionRuns;
    const current = () => run === this.decisionRuns;
    let interests: boolean | null;
    let user: User;
    try {
      const token = await LocalStorage.readToken();
      if (!token) {
        if (current()) emit(AuthState.loginUnauthenticated(afterRegistration ? accountCreated() : null));
        return;
      }
      interests = await this.eventRepository.checkForInterest();
      user = await this.userRepository.fetchCurrentUser();
    } catch (error) {
      if (!current()) return;
      debugLog(`Stored sign-in not accepted: ${describeFailure(error)}`);
      if (afterRegistration || isRefusedToken(error)) {
        await this.forgetUser();
        PushHelper.deleteUserIdTag();
        emit(AuthState.loginUnauthenticated(afterRegistration ? accountCreated() : sessionEnded()));
        return;
      }
      emit(AuthState.tokenCheckFailed((isHttpError(error) ? messageOf(error) : null) ?? unexpectedError()));
      return;
    }
    if (!current()) return;
    ApiClient.userId = user.id;
    ApiClient.userName = user.name;
    PushHelper.sendUserIdTag(ApiClient.userId);
    emit(AuthState.authenticated(interests));
  }

  private async login(credentials: AccessCredentials, emit: Emit): Promise<void> {
    this.decisionRuns += 1;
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
        // The account exists: registering again would meet "already taken".
        emit(AuthState.loginUnauthenticated(accountCreated()));
        return;
      }
    } catch (error) {
      debugLog(`Registration failed: ${describeFailure(error)}`);
      emit(AuthState.signupUnauthenticated(messageOf(error)));
      return;
    }
    // The token check then signs the new user in, as at start-up; the account exists whatever it meets.
    await this.checkStoredToken(emit, true);
  }

  /**
   * Log-out always completes on this phone: a failed request is told, but the credentials and the push
   * tag go all the same, so the phone no longer acts for the user or receives their messages.
   */
  private async logout(emit: Emit): Promise<void> {
    this.decisionRuns += 1;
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
    this.decisionRuns += 1;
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

  /** Several refused requests at once end the session once: the first one finds the user signed in. */
  private async endExpiredSession(emit: Emit): Promise<void> {
    if (signedInBy(this.state) !== true) return;
    this.decisionRuns += 1;
    emit(AuthState.loading());
    await this.forgetUser();
    emit(AuthState.loginUnauthenticated(sessionEnded()));
    PushHelper.deleteUserIdTag();
  }

  private async forgetUser(): Promise<void> {
    if (!(await LocalStorage.deleteCredentials())) debugLog('Not every stored credential could be deleted');
  }
}

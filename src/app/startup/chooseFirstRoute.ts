import { LocalStorage } from '@/core/storage';
import { debugLog } from '@/platform';

export type FirstRoute = '/firstScreen' | '/tabNavigator' | '/loginScreen';

/** What start-up needs of the auth controller. */
export interface AuthDecider {
  /** True once signed in, false once signed out; fails when the stored sign-in could not be checked. */
  waitForAuthDecision(): Promise<boolean>;
  /** Start-up stopped waiting: the app starts signed out, and a check still running is dropped. */
  startSignedOut(): void;
  /** Checks the stored sign-in again, after a check that failed. */
  recheck(): void;
}

/** The stored sign-in could not be checked (no answer, a server failure); the message tells why. */
export class SignInNotChecked extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInNotChecked';
  }
}

/** The safety net when the auth controller never decides: the login screen after this long. */
export const AUTH_DECISION_WAIT_MS = 15_000;

function decisionWithin(authController: AuthDecider, waitMs: number): Promise<boolean | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  return Promise.race([authController.waitForAuthDecision(), timeout]).finally(() => clearTimeout(timer));
}

/** The first run shows the intro; later runs the tab shell when signed in, else the login screen. */
export async function chooseFirstRoute(
  authController: AuthDecider,
  waitMs: number = AUTH_DECISION_WAIT_MS,
): Promise<FirstRoute> {
  const firstTime = await LocalStorage.readFirstTimeState();
  let decision: boolean | null;
  try {
    decision = await decisionWithin(authController, waitMs);
  } catch (error) {
    throw new SignInNotChecked(error instanceof Error ? error.message : String(error));
  }
  if (decision === null) {
    debugLog(`No sign-in decision within ${waitMs} ms: starting signed out`);
    // What the check finds later must not undo the login screen shown now.
    authController.startSignedOut();
  }
  if (firstTime === null) {
    LocalStorage.markNotFirstTime().catch((error: unknown) =>
      debugLog(`Storing the first-run mark failed: ${String(error)}`),
    );
    return '/firstScreen';
  }
  return decision === true ? '/tabNavigator' : '/loginScreen';
}

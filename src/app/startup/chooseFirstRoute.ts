import { LocalStorage } from '@/core/storage';
import { debugLog } from '@/platform';

export type FirstRoute = '/firstScreen' | '/tabNavigator' | '/loginScreen';

/** What start-up needs of the auth controller: true once signed in, false once signed out. */
export interface AuthDecider {
  waitForAuthDecision(): Promise<boolean>;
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
  const decision = await decisionWithin(authController, waitMs);
  if (decision === null) debugLog(`No sign-in decision within ${waitMs} ms: starting signed out`);
  if (firstTime === null) {
    LocalStorage.markNotFirstTime().catch((error: unknown) =>
      debugLog(`Storing the first-run mark failed: ${String(error)}`),
    );
    return '/firstScreen';
  }
  return decision === true ? '/tabNavigator' : '/loginScreen';
}

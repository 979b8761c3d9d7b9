import { config, requireSecureBackend } from '@/core/config';
import { initLocalizer } from '@/core/i18n';
import { PushHelper } from '@/core/push';
import { LocalStorage } from '@/core/storage';
import { debugLog, platform } from '@/platform';
import { chooseFirstRoute, SignInNotChecked, type AuthDecider, type FirstRoute } from './chooseFirstRoute';
import { crashReporterOptions } from './crashReporterOptions';
import { fatalReportOf, installFrameworkErrorHook } from './frameworkErrorHook';
import { fillDefaultLanguage, readStartLanguage } from './language';
import { askLocationPermissionOnFirstRun } from './locationPermission';
import { startupFailureText } from './startupText';

/** What start-up hands to the view tree. */
export interface ViewTreeStart<C> {
  readonly firstRoute: FirstRoute;
  readonly startLanguage: string;
  readonly container: C;
}

/** A start-up that could not go on: what failed, the text to show, and how to try again. */
export interface StartupFailure {
  readonly error: unknown;
  /** Translated: the raw failure is for the debug log and the crash report, not for the user. */
  readonly message: string;
  readonly retry: () => void;
}

/** The pieces start-up is made of that tests replace: the container and the two ends. */
export interface StartupSteps<C extends { readonly authController: AuthDecider }> {
  readonly buildContainer: () => Promise<C>;
  readonly startViewTree: (start: ViewTreeStart<C>) => void | Promise<void>;
  readonly showStartupError: (failure: StartupFailure) => void;
}

/**
 * Prepares every service in a fixed order before the first screen; a step marked "not awaited" runs on
 * while the next ones go. A failing step stops the sequence and shows the error view, whose retry runs
 * start-up again. The caller has installed the platform and the root view (step 1) beforehand.
 */
export async function runStartup<C extends { readonly authController: AuthDecider }>(
  steps: StartupSteps<C>,
): Promise<void> {
  let container: C;
  try {
    requireSecureBackend(config.apiBaseUrl, platform().device);
    await fillDefaultLanguage();
    await askLocationPermissionOnFirstRun();
    await platform().crashReporter.initialize(crashReporterOptions());
    await PushHelper.init();
    installFrameworkErrorHook();
    await initLocalizer(await readStartLanguage());

    if ((await LocalStorage.readFirstTimeState()) === null) {
      // A reinstalled app may find the previous installation's credentials in the protected store.
      await LocalStorage.deleteCredentials();
    }
    container = await steps.buildContainer();
  } catch (error) {
    failed(steps, error, () => void runStartup(steps));
    return;
  }
  await openFirstRoute(steps, container);
}

async function openFirstRoute<C extends { readonly authController: AuthDecider }>(
  steps: StartupSteps<C>,
  container: C,
): Promise<void> {
  try {
    const firstRoute = await chooseFirstRoute(container.authController);

    platform()
      .orientation.lockPortrait()
      .catch((error: unknown) => debugLog(`Portrait lock failed: ${String(error)}`));
    const startLanguage = await readStartLanguage();
    await steps.startViewTree({ firstRoute, startLanguage, container });
  } catch (error) {
    if (!(error instanceof SignInNotChecked)) {
      failed(steps, error, () => void runStartup(steps));
      return;
    }
    // A hiccup of the backend, not a sign-out: the token stays, and the retry checks it again.
    steps.showStartupError({
      error,
      message: error.message,
      retry: () => {
        container.authController.recheck();
        void openFirstRoute(steps, container);
      },
    });
    debugLog(`Start-up could not check the stored sign-in: ${error.message}`);
  }
}

function failed<C extends { readonly authController: AuthDecider }>(
  steps: StartupSteps<C>,
  error: unknown,
  retry: () => void,
): void {
  // Shown first: nothing the report does may keep the failure off the screen.
  steps.showStartupError({ error, message: startupFailureText(), retry });
  reportStartupFailure(error);
}
function reportStartupFailure(error: unknown): void {
  try {
    debugLog(
      `Start-up failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    );
    // The crash reporter may be what failed; then only the debug line remains.
    platform()
      .crashReporter.recordFatal(fatalReportOf(error, 'while starting the app'))
      .catch(() => undefined);
  } catch {
    // A reporter that throws at once is as broken as one that rejects: the error view already shows why.
  }
}

import { config, requireSecureBackend } from '@/core/config';
import { initLocalizer } from '@/core/i18n';
import { PushHelper } from '@/core/push';
import { LocalStorage } from '@/core/storage';
import { debugLog, platform } from '@/platform';
import { chooseFirstRoute, type AuthDecider, type FirstRoute } from './chooseFirstRoute';
import { crashReporterOptions } from './crashReporterOptions';
import { fatalReportOf, installFrameworkErrorHook } from './frameworkErrorHook';
import { fillDefaultLanguage, readStartLanguage } from './language';
import { askLocationPermissionOnFirstRun } from './locationPermission';

/** What start-up hands to the view tree. */
export interface ViewTreeStart<C> {
  readonly firstRoute: FirstRoute;
  readonly startLanguage: string;
  readonly container: C;
}

/** The pieces start-up is made of that tests replace: the container and the two ends. */
export interface StartupSteps<C extends { readonly authController: AuthDecider }> {
  readonly buildContainer: () => Promise<C>;
  readonly startViewTree: (start: ViewTreeStart<C>) => void | Promise<void>;
  readonly showStartupError: (message: string) => void;
}

/**
 * Prepares every service in a fixed order before the first screen; a step marked "not awaited" runs on
 * while the next ones go. A failing step stops the sequence and shows its text instead of the app.
 * The caller has installed the platform and the root view (step 1) beforehand.
 */
export async function runStartup<C extends { readonly authController: AuthDecider }>(
  steps: StartupSteps<C>,
): Promise<void> {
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
    const container = await steps.buildContainer();
    const firstRoute = await chooseFirstRoute(container.authController);

    platform()
      .orientation.lockPortrait()
      .catch((error: unknown) => debugLog(`Portrait lock failed: ${String(error)}`));
    const startLanguage = await readStartLanguage();
    await steps.startViewTree({ firstRoute, startLanguage, container });
  } catch (error) {
    // Shown first: nothing the report does may keep the failure off the screen.
    steps.showStartupError(error instanceof Error ? error.message : String(error));
    reportStartupFailure(error);
  }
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

import type { AuthDecider } from './chooseFirstRoute';
import type { StartupSteps } from './sequence';

/**
 * Start-up's two ends, each taking the launch screen down once it has put what comes next in place:
 * the view tree with the first route, or the error view, which the launch screen must never cover.
 */
export function hidingSplashScreen<C extends { readonly authController: AuthDecider }>(
  steps: StartupSteps<C>,
  hide: () => void,
): StartupSteps<C> {
  return {
    buildContainer: steps.buildContainer,
    startViewTree: async (start) => {
      await steps.startViewTree(start);
      hide();
    },
    showStartupError: (message) => {
      steps.showStartupError(message);
      hide();
    },
  };
}

import { registerRootComponent } from 'expo';
import { startViewTree } from '@/app/root/startViewTree';
import { loadAppFonts } from '@/ui/theme';
import { prepareErrorHook, type ErrorUtilsLike } from '@/app/startup/frameworkErrorHook';
import { RootHost } from '@/app/startup/rootHost';
import { runStartup } from '@/app/startup/sequence';
import { hidingSplashScreen } from '@/app/startup/splash';
import { buildServiceContainer } from '@/app/startup/serviceContainer';
import { showStartupError } from '@/app/startup/StartupErrorView';
import { installPlatform } from '@/platform';
import { createNativePlatform } from '@/platform/native';
import { hideSplashScreen, holdSplashScreen } from '@/platform/splashScreen';

/** The process entry: the real platform, the root view, then the start-up sequence. */
export function main(): Promise<void> {
  holdSplashScreen();
  installPlatform(createNativePlatform());
  // The toolkit's binding: the root view exists from the first frame and the toolkit's own error
  // presenter is taken before any library wraps it.
  registerRootComponent(RootHost);
  // React Native's global error slot; absent on the web preview.
  prepareErrorHook((globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils);
  // The bundled font faces load while start-up runs; the first screen waits for them.
  const fonts = loadAppFonts();
  return runStartup(
    hidingSplashScreen(
      {
        buildContainer: buildServiceContainer,
        startViewTree: async (start) => {
          await fonts;
          startViewTree(start);
        },
        showStartupError,
      },
      hideSplashScreen,
    ),
  );
}

import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { buildProviders, startControllers } from '@/app/providers';
import { ViewTree } from '@/app/root/ViewTree';
import { buildServiceContainer, type ServiceContainer } from '@/app/startup/serviceContainer';
import type { ControllerFactory, ControllerRegistry } from '@/core/state';
import { appNavigatorKey, type RouteName } from '@/ui';

export interface RenderAppOptions {
  /** The route above the login screen, as start-up would choose it; "/loginScreen" by default. */
  readonly firstRoute?: RouteName;
  /** Params of the first route, for a screen that takes some. */
  readonly params?: object;
  /** "en" by default. */
  readonly startLanguage?: string;
  /**
   * The service container; by default a real one, built as start-up builds it, whose stored-token
   * check has decided before the first frame.
   */
  readonly container?: ServiceContainer;
  /** Providers that replace those of the same controller type (or add one). */
  readonly overrides?: readonly ControllerFactory<unknown>[];
}

export interface RenderAppResult extends RenderResult {
  readonly container: ServiceContainer;
  /** The registry screens read controllers from: `controllers.get(HomeController)`. */
  readonly controllers: ControllerRegistry;
}

function withOverrides(
  providers: readonly ControllerFactory<unknown>[],
  overrides: readonly ControllerFactory<unknown>[],
): ControllerFactory<unknown>[] {
  const replaced = new Map(overrides.map((entry) => [entry[0], entry]));
  const merged = providers.map((entry) => replaced.get(entry[0]) ?? entry);
  const added = overrides.filter((entry) => !providers.some((p) => p[0] === entry[0]));
  return [...merged, ...added];
}

/**
 * Renders the whole app (localisation, the real providers, the root stack and the UI hosts) over the
 * fake platform, with the first route on top of the login screen, and waits until the navigator is up.
 * Install the HTTP fake before calling it: the container's start-up events already reach the backend.
 */
export async function renderWithProviders(options: RenderAppOptions = {}): Promise<RenderAppResult> {
  let container = options.container;
  if (!container) {
    container = await buildServiceContainer();
    // Start-up shows the first screen only once this is decided; a later decision would reach the screen.
    await container.authController.waitForAuthDecision();
  }
  const controllers = startControllers(
    container,
    withOverrides(buildProviders(container), options.overrides ?? []),
  );
  const view = render(
    <ViewTree
      firstRoute={options.firstRoute ?? '/loginScreen'}
      firstRouteParams={options.params}
      startLanguage={options.startLanguage ?? 'en'}
      controllers={controllers}
    />,
  );
  await waitFor(() => expect(appNavigatorKey.isReady()).toBe(true));
  return { ...view, container, controllers };
}

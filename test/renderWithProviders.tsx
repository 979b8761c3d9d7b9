import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { buildProviders, startControllers } from '@/app/providers';
import { ViewTree } from '@/app/root/ViewTree';
import { buildServiceContainer, type ServiceContainer } from '@/app/startup/serviceContainer';
import { ControllerProvider, ControllerRegistry, type ControllerFactory } from '@/core/state';
import { appNavigatorKey, uiRoutes, UiHosts, type RouteName } from '@/ui';
import { idle } from '@test/collectStates';

export interface TestRoute {
  readonly name: string;
  readonly component: ComponentType;
}

/** A small root stack in place of the whole app: one view on top, the routes it opens, the app's hosts. */
export interface SmallStack {
  /** The view on top of the stack. */
  readonly view: ReactElement;
  /** The route name of the view; "/test" by default. */
  readonly name?: string;
  /** The routes the view may open (markers or real screens), besides the app's dialog and sheet routes. */
  readonly routes?: readonly TestRoute[];
  /** Names of routes the stack starts with below the view, bottom first (each needs a route). */
  readonly below?: readonly string[];
}

export interface RenderAppOptions {
  /** The route above the login screen, as start-up would choose it; "/loginScreen" by default. */
  readonly firstRoute?: RouteName;
  /** Params of the first route, for a screen that takes some. */
  readonly params?: object;
  /** "en" by default. */
  readonly startLanguage?: string;
  /**
   * The service container; by default, for the whole app, a real one built as start-up builds it,
   * whose stored-token check has decided before the first frame. A small stack gets none unless given.
   */
  readonly container?: ServiceContainer;
  /** Providers that replace those of the same controller type (or add one). */
  readonly overrides?: readonly ControllerFactory<unknown>[];
  /** Only these providers, no service container: for a view that reads a few controllers made by the test. */
  readonly providers?: readonly ControllerFactory<unknown>[];
  /** Renders this small stack instead of the whole app. */
  readonly stack?: SmallStack;
}

export interface RenderStackResult extends RenderResult {
  /** The registry screens read controllers from: `controllers.get(HomeController)`. */
  readonly controllers: ControllerRegistry;
}

export interface RenderAppResult extends RenderStackResult {
  readonly container: ServiceContainer;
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

const Stack = createNativeStackNavigator();

/** The view on top of a root stack that also holds the app's dialog and sheet routes, on the app's navigator ref. */
function SmallStackView({ view, name = '/test', routes = [], below = [] }: SmallStack) {
  const stack = [...below, name];
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={appNavigatorKey}
        initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ name: route })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name}>{() => view}</Stack.Screen>
          {routes.map(({ name: routeName, component: Page }) => (
            <Stack.Screen key={routeName} name={routeName}>
              {() => <Page />}
            </Stack.Screen>
          ))}
          {Object.entries(uiRoutes).map(([routeName, route]) => (
            <Stack.Screen
              key={routeName}
              name={routeName}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <UiHosts />
    </View>
  );
}

/**
 * Renders a screen over the fake platform with the real providers and waits until the navigator is up.
 * By default the whole app (localisation, the providers, the root stack and the UI hosts), with the
 * first route on top of the login screen; with `stack`, a small stack of the view and its routes only.
 * Install the HTTP fake before calling it: the container's start-up events already reach the backend.
 */
export async function renderWithProviders(
  options: RenderAppOptions & { readonly stack: SmallStack },
): Promise<RenderStackResult>;
export async function renderWithProviders(options?: RenderAppOptions): Promise<RenderAppResult>;
export async function renderWithProviders(
  options: RenderAppOptions = {},
): Promise<RenderStackResult | RenderAppResult> {
  let container = options.container;
  if (!container && !options.stack && !options.providers) {
    container = await buildServiceContainer();
    // Start-up shows the first screen only once this is decided; a later decision would reach the screen.
    await container.authController.waitForAuthDecision();
  }
  const providers =
    options.providers ?? withOverrides(container ? buildProviders(container) : [], options.overrides ?? []);
  // With a container the registry is started as the app starts it (it ends with the session).
  const controllers = container ? startControllers(container, providers) : new ControllerRegistry(providers);
  const view = options.stack
    ? render(
        <ControllerProvider registry={controllers}>
          <SmallStackView {...options.stack} />
        </ControllerProvider>,
      )
    : render(
        <ViewTree
          firstRoute={options.firstRoute ?? '/loginScreen'}
          firstRouteParams={options.params}
          startLanguage={options.startLanguage ?? 'en'}
          controllers={controllers}
        />,
      );
  // A small stack is up at once; waiting when it is would let its first requests run before the test looks.
  if (!options.stack || !appNavigatorKey.isReady())
    await waitFor(() => expect(appNavigatorKey.isReady()).toBe(true));
  return container ? { ...view, container, controllers } : { ...view, controllers };
}

/** The names of the root stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets what the screen started (requests, states, the navigation they cause) run until no handler is busy. */
export async function settled() {
  await act(() => idle());
}

/** Taps as a user does, a test id or an element, and lets what the tap started run to the end. */
export async function tap(target: string | Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
    await idle();
  });
}

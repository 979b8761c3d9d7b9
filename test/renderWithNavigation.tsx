import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { appNavigatorKey, uiRoutes, UiHosts } from '@/ui';

export interface TestRoute {
  readonly name: string;
  readonly component: ComponentType;
}

export interface NavigationOptions {
  /** The route name of the view; "/test" by default. */
  readonly name?: string;
  /** Names of extra routes the stack starts with below the view, bottom first. */
  readonly below?: readonly string[];
  /** Wraps the stack and the hosts, e.g. in the controller provider the screens read. */
  readonly wrapper?: ComponentType<{ children: ReactNode }>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a view as the top page of a small root stack that also holds the app's dialog and sheet
 * routes and any extra routes, with the app-wide hosts above it, on the app's navigator ref.
 */
export function renderWithNavigation(
  view: ReactElement,
  extraRoutes: readonly TestRoute[] = [],
  { name = '/test', below = [], wrapper }: NavigationOptions = {},
): RenderResult {
  const stack = [...below, name];
  return render(
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={appNavigatorKey}
        initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ name: route })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name}>{() => view}</Stack.Screen>
          {extraRoutes.map(({ name: routeName, component: Page }) => (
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
    </View>,
    { wrapper },
  );
}

/** The names of the root stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

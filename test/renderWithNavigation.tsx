import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { appNavigatorKey, uiRoutes, UiHosts } from '@/ui';

export interface TestRoute {
  readonly name: string;
  readonly component: ComponentType;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a view as the first page of a small root stack that also holds the app's dialog and sheet
 * routes and any extra routes, with the app-wide hosts above it, on the app's navigator ref.
 */
export function renderWithNavigation(
  view: ReactElement,
  extraRoutes: readonly TestRoute[] = [],
): RenderResult {
  return render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/test">{() => view}</Stack.Screen>
          {extraRoutes.map(({ name, component: Page }) => (
            <Stack.Screen key={name} name={name}>
              {() => <Page />}
            </Stack.Screen>
          ))}
          {uiRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <UiHosts />
    </View>,
  );
}

/** The names of the root stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

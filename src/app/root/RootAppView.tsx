import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { homeRoute, routeTable } from '@/app/routes';
import { pageTransition, useNavigationTheme } from '@/ui/theme';
import { appNavigatorKey, UiHosts, type RouteName } from '@/ui';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenErrorFallback } from './ScreenErrorFallback';

const Stack = createNativeStackNavigator();

// Route screens take their navigator's props.
type RouteScreen = ComponentType<any>;

/**
 * A screen that fails to render shows a fallback in its own place; the routes around it stay. The
 * navigator does not re-render screens by itself, so the wrapper follows the language: a change
 * re-renders every screen with texts in the new language.
 */
function guarded(Screen: RouteScreen): RouteScreen {
  const Guarded = (props: object) => {
    useTranslation();
    return (
      <ErrorBoundary fallback={() => <ScreenErrorFallback canLeave />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const stackScreens = Object.entries(routeTable).map(([name, route]) => ({
  name,
  component: guarded(route.component),
  options: route.options,
}));

function initialStateOf(firstRoute: RouteName, params: object | undefined): InitialState {
  // The login screen lies under every first route.
  if (firstRoute === homeRoute) return { index: 0, routes: [{ name: homeRoute, params }] };
  return { index: 1, routes: [{ name: homeRoute }, { name: firstRoute, params }] };
}

/** The app's one stack of screens, dialogs and sheets, in the theme of the system's setting. */
export function RootAppView({
  firstRoute,
  firstRouteParams,
}: {
  firstRoute: RouteName;
  firstRouteParams?: object;
}) {
  const theme = useNavigationTheme();
  const [initialState] = useState(() => initialStateOf(firstRoute, firstRouteParams));
  return (
    <>
      {/* Dark icons on the light theme, light ones on the dark theme, as the system setting goes. */}
      <StatusBar style="auto" />
      <NavigationContainer
        ref={appNavigatorKey}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: pageTransition }}>
          {stackScreens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <UiHosts />
    </>
  );
}

import React, { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StartupErrorView } from '@/app/startup/StartupErrorView';
import { startupFailureText } from '@/app/startup/startupText';
import { ControllerProvider, type ControllerRegistry } from '@/core/state';
import type { RouteName } from '@/ui';
import { ErrorBoundary } from './ErrorBoundary';
import { LocalisationRoot } from './LocalisationRoot';
import { RootAppView } from './RootAppView';

export interface ViewTreeProps {
  readonly firstRoute: RouteName;
  /** The first route's params, for a route that takes some (tests open such screens directly). */
  readonly firstRouteParams?: object;
  readonly startLanguage: string;
  readonly controllers: ControllerRegistry;
}

/** The whole app below the root: localisation, then the controllers, then the navigator. */
export function ViewTree({ firstRoute, firstRouteParams, startLanguage, controllers }: ViewTreeProps) {
  // A new boundary builds the tree again from the first route.
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      fallback={() => (
        <StartupErrorView message={startupFailureText()} onRetry={() => setAttempt((n) => n + 1)} />
      )}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <LocalisationRoot startLanguage={startLanguage}>
              <ControllerProvider registry={controllers}>
                <RootAppView firstRoute={firstRoute} firstRouteParams={firstRouteParams} />
              </ControllerProvider>
            </LocalisationRoot>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

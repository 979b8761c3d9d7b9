import React, {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';

type Loaded = ComponentType<object>;

/**
 * A component whose code is fetched the first time it is drawn (a chunk of its own on the web, a
 * module run only then on a phone), `fallback` in its place meanwhile. A load that failed (the
 * network was down) is tried again the next time the component is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  let current: LazyExoticComponent<Loaded> | null = null;
  const loader = () => {
    current ??= lazy(() =>
      load().then(
        (component) => ({ default: component as Loaded }),
        (error: unknown) => {
          current = null;
          throw error;
        },
      ),
    );
    return current;
  };
  function LazyComponent(props: P) {
    // The one lazy component, or a fresh one for a mount after a failed load.
    const [Component] = useState(loader);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/** What a screen shows while its code arrives: the page's background and a spinner. */
function ScreenPlaceholder() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="screen-loading">
      <ActivityIndicator color={palette.accent} size="large" />
    </View>
  );
}

/**
 * A route's screen loaded on demand: screens few people open, or that bring large libraries, stay off
 * the start. A failed load reaches the route's error boundary, from where the user can go back.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  return lazyComponent(load, <ScreenPlaceholder />);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Checks how a wrapped home screen mounts under another route. Each named screen pushes its name
 * into one shared list from a layout effect, so the list's order is the order of mounting. `setUp`
 * builds that list and the components afresh for each test, and `start` then renders a stack whose
 * initial state already holds the given routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { drawnLateWhenCovered } from '@/ui';

const Stack = createNativeStackNavigator();

function setUp() {
  const mounted: string[] = [];
  function screenNamed(name: string) {
    return function Named() {
      useLayoutEffect(() => {
        mounted.push(name);
      }, []);
      return <Text>{name}</Text>;
    };
  }
  const Home = drawnLateWhenCovered(screenNamed('home'));
  const Top = screenNamed('top');
  // What had been drawn when the route on top was first drawn.
  let beforeTop: string[] | null = null;
  // Child layout effects run before the parent's, so the copy already holds 'top'; `??=` keeps the
  // first copy.
  function TopWatched() {
    useLayoutEffect(() => {
      beforeTop ??= [...mounted];
    }, []);
    return <Top />;
  }
  // The last route is the focused one: ['home', 'top'] gives index 1, which leaves home covered.
  const start = (routes: string[]) =>
    render(
      <NavigationContainer
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="top" component={TopWatched} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  return { start, mounted, beforeTop: () => beforeTop };
}

describe('drawnLateWhenCovered', () => {
  it('draws a screen covered at start after the route on top, in a commit of its own', () => {
    const { start, mounted, beforeTop } = setUp();
    start(['home', 'top']);
    expect(beforeTop()).not.toContain('home');
    expect(mounted).toEqual(['top', 'home']);
  });

  it('draws it at once when it is the route shown', () => {
    const { start, mounted } = setUp();
    start(['home']);
    expect(mounted).toEqual(['home']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

/*
 * Exercises the root stack's moves and the way modals share that stack with pages. Each test
 * renders a stack whose first route is '/test', moves on it inside `act`, and compares the route
 * names from bottom to top. The modal tests also watch the promise that `showModal` returns.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { nav, showModal } from '@/ui';

// Any three routes that take no params: the stack below registers them with plain pages.
const [a, b, c] = ['/faqScreen', '/settingsScreen', '/notificationsScreen'] as const;
const page = (name: string) => ({ name, component: () => <Text>{name}</Text> });
const routes = [a, b, c].map(page);

describe('nav', () => {
  it('pushes, replaces and pops on the root stack, never popping its first route', async () => {
    await renderWithProviders({ stack: { view: <Text>home</Text>, routes: routes } });
    act(() => nav.push(a));
    act(() => nav.push(b));
    // Only the top changes: ['/test', a, b] becomes ['/test', a, c].
    act(() => nav.replace(c));
    expect(stackRouteNames()).toEqual(['/test', a, c]);
    act(() => nav.pop());
    act(() => nav.pop());
    // Two routes lie above '/test', so this third pop finds only the first route and must leave
    // it.
    act(() => nav.pop());
    expect(stackRouteNames()).toEqual(['/test']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('pops until the top route passes the test, asking from the top down', async () => {
    await renderWithProviders({ stack: { view: <Text>home</Text>, routes: routes } });
    act(() => [a, b, c].forEach((name) => nav.push(name)));
    const asked: string[] = [];
    act(() =>
      nav.popUntil((route) => {
        asked.push(route.name);
        return route.name === a;
      }),
    );
    expect(asked).toEqual([c, b, a]);
    expect(stackRouteNames()).toEqual(['/test', a]);
    // No route passes this test, so popping goes on until the first route is left.
    act(() => nav.popUntil(() => false));
    expect(stackRouteNames()).toEqual(['/test']);
  });

  it('takes routes off the top, never the last one, and replaces the new top in one step', async () => {
    await renderWithProviders({ stack: { view: <Text>home</Text>, routes: routes } });
    act(() => [a, b, c].forEach((name) => nav.push(name)));
    // Two come off ['/test', a, b, c], then the new top, a, is replaced by c.
    act(() => nav.popAndReplace(2, c));
    expect(stackRouteNames()).toEqual(['/test', c]);
    act(() => nav.push(a));
    // Five is more than the three routes there: '/test' survives the popping but is then itself
    // replaced by b.
    act(() => nav.popAndReplace(5, b));
    expect(stackRouteNames()).toEqual([b]);
    expect(screen.getByText(b)).toBeOnTheScreen();
  });

  it('closing a modal leaves a page pushed above it in place', async () => {
    await renderWithProviders({ stack: { view: <Text>home</Text>, routes: routes } });
    let close: (() => void) | undefined;
    let settled = false;
    await act(async () => {
      void showModal('sheet', (done) => {
        // The content's render hands out its `close`, which lets the test call it later, when the
        // sheet is no longer on top.
        close = done;
        return <Text>menu</Text>;
      }).then(() => {
        settled = true;
      });
    });
    act(() => nav.push(a));
    await act(async () => close?.());
    expect(settled).toBe(true);
    expect(stackRouteNames()).toEqual(['/test', a]);
  });

  it('settles a modal removed by other means, with nothing', async () => {
    await renderWithProviders({ stack: { view: <Text>home</Text>, routes: routes } });
    // A starting value other than undefined tells a promise that settled with nothing from one
    // that never settled.
    let result: unknown = 'pending';
    await act(async () => {
      void showModal<string>('dialog', () => <Text>question</Text>).then((value) => {
        result = value;
      });
    });
    await act(async () => nav.pop());
    expect(result).toBeUndefined();
  });
});

import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { appNavigatorKey, nav } from '@/ui';
import { useBackAction, validateEmail, validatePassword } from './loginHelpers';

describe('form checks', () => {
  it.each([
    [null, 'Please enter your e-mail'],
    ['', 'Please enter your e-mail'],
    ['camille@example', 'Please enter a valid e-mail'],
    ['camille.example.com', 'Please enter a valid e-mail'],
    ['camille@example.com', undefined],
    // The whole text must be the address.
    ['camille@example.com trailing', 'Please enter a valid e-mail'],
    ['camille@example.com ', 'Please enter a valid e-mail'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  it.each([
    [undefined, 'Please enter your password'],
    ['', 'Please enter your password'],
    [' ', undefined],
  ])('password %j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

// Two routes that take no params, registered in the small stack with the pages below.
const [guarded, next] = ['/faqScreen', '/settingsScreen'] as const;

describe('useBackAction', () => {
  let answer: jest.Mock<Promise<boolean>, []>;

  function Guarded() {
    useBackAction(answer);
    return <Text>guarded</Text>;
  }

  const Next = () => <Text>next</Text>;

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, ['/test', guarded]],
    [true, ['/test']],
  ])('leaves on a back action only when the answer is %s', async (leave, routes) => {
    answer = jest.fn(async () => leave);
    await renderWithProviders({
      stack: { view: <Text>home</Text>, routes: [{ name: guarded, component: Guarded }] },
    });
    act(() => nav.push(guarded));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', guarded]));

    act(() => appNavigatorKey.goBack());
    await act(async () => undefined);

    expect(answer).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(routes);
  });

  it.each([
    [false, ['/test', guarded]],
    [true, ['/test']],
  ])(
    'takes the hardware back button on the focused screen; leaves only when the answer is %s',
    async (leave, routes) => {
      // The button as the platform runs it: the listener added last first, until one takes the press.
      const listeners: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      answer = jest.fn(async () => leave);
      await renderWithProviders({
        stack: { view: <Text>home</Text>, routes: [{ name: guarded, component: Guarded }] },
      });
      act(() => nav.push(guarded));
      await waitFor(() => expect(stackRouteNames()).toEqual(['/test', guarded]));
      await act(async () => undefined);

      let consumed = false;
      await act(async () => {
        consumed = pressBack();
      });

      expect(consumed).toBe(true);
      expect(answer).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(stackRouteNames()).toEqual(routes));
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('lets the screen be replaced without asking', async () => {
    answer = jest.fn(async () => false);
    await renderWithProviders({
      stack: {
        view: <Text>home</Text>,
        routes: [
          { name: guarded, component: Guarded },
          { name: next, component: Next },
        ],
      },
    });
    act(() => nav.push(guarded));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', guarded]));
    act(() => nav.replace(next));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', next]));
    expect(answer).not.toHaveBeenCalled();
  });
});

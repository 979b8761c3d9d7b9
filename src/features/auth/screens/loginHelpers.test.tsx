/*
 * Checks the messages of the two field validators and the way `useBackAction` lets a screen go or
 * keeps it. The hook is tried on a small stack with `/test` at the bottom, where a back action has
 * to wait for the callback's answer and a replacement does not ask at all. `answer` is shared with
 * the guarded component, so a test sets it before rendering.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithNavigation, stackRouteNames } from '@test/renderWithNavigation';
import { appNavigatorKey, nav } from '@/ui';
import { useBackAction, validateEmail, validatePassword } from './loginHelpers';

describe('form checks', () => {
  it.each([
    [null, 'Please enter your e-mail'],
    ['', 'Please enter your e-mail'],
    ['camille@example', 'Please enter a valid e-mail'],
    ['camille.example.com', 'Please enter a valid e-mail'],
    ['camille@example.com', undefined],
    // Only the start has to look like an address.
    ['camille@example.com trailing', undefined],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // A single space passes, so the text is not trimmed before the check for emptiness.
  it.each([
    [undefined, 'Please enter your password'],
    ['', 'Please enter your password'],
    [' ', undefined],
  ])('password %j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('useBackAction', () => {
  let answer: jest.Mock<Promise<boolean>, []>;

  function Guarded() {
    useBackAction(answer);
    return <Text>guarded</Text>;
  }

  const Next = () => <Text>next</Text>;

  it.each([
    [false, ['/test', '/guarded']],
    [true, ['/test']],
  ])('leaves on a back action only when the answer is %s', async (leave, routes) => {
    answer = jest.fn(async () => leave);
    renderWithNavigation(<Text>home</Text>, [{ name: '/guarded', component: Guarded }]);
    act(() => nav.push('/guarded'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', '/guarded']));

    act(() => appNavigatorKey.goBack());
    // Flushes the promised answer; without it the stack could be read before a permitted removal,
    // and a refused one would prove nothing.
    await act(async () => undefined);

    expect(answer).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(routes);
  });

  it('lets the screen be replaced without asking', async () => {
    // Answers with a refusal on purpose: had the replacement asked, the guarded screen would have
    // stayed.
    answer = jest.fn(async () => false);
    renderWithNavigation(<Text>home</Text>, [
      { name: '/guarded', component: Guarded },
      { name: '/next', component: Next },
    ]);
    act(() => nav.push('/guarded'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', '/guarded']));
    act(() => nav.replace('/next'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', '/next']));
    expect(answer).not.toHaveBeenCalled();
  });
});

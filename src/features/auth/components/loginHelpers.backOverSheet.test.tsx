import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { nav, showModal } from '@/ui';
import { useBackAction } from './loginHelpers';

const guarded = '/faqScreen';

describe('the hardware back button over a sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the sheet first, and only the next press reaches the screen under it', async () => {
    // The button as the platform runs it: the listener added last first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
    const answer = jest.fn(async () => false);
    function Guarded() {
      useBackAction(answer);
      return <Text>guarded</Text>;
    }
    await renderWithProviders({
      stack: { view: <Text>home</Text>, routes: [{ name: guarded, component: Guarded }] },
    });
    act(() => nav.push(guarded));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', guarded]));

    act(() => {
      void showModal('sheet', () => <Text>sheet</Text>);
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', guarded, '/uiSheet']));

    // The first press closes the sheet only: the screen under it is not asked. (The popped sheet may
    // stay mounted until its transition ends, so the stack is watched rather than the sheet's promise.)
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['/test', guarded]));
    expect(answer).not.toHaveBeenCalled();

    // The next press is the screen's again.
    await waitFor(async () => {
      await act(async () => {
        pressBack();
      });
      expect(answer).toHaveBeenCalledTimes(1);
    });
    expect(stackRouteNames()).toEqual(['/test', guarded]);
  });
});

/*
 * Tests the loading dialog and the snack bar as the rendered app shows them, driving both through
 * plain function calls from outside any component. The route names are compared as well, to show
 * that the dialog's calls leave the navigation stack alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { hideLoadingDialog, nav, showAppSnackBar, showLoadingDialog } from '@/ui';

// Any route that takes no params, registered below with a plain page.
const second = '/faqScreen';

function Page() {
  return <Text onPress={() => nav.push(second)}>first page</Text>;
}

const routes = [{ name: second, component: () => <Text>second page</Text> }];

describe('the loading dialog', () => {
  // The dialog's state lives in its module and outlasts a rendered tree, so one left open would
  // show in the next test.
  afterEach(() => act(() => hideLoadingDialog()));

  it('shows once however often it is shown, and settles every show when hidden', async () => {
    await renderWithProviders({ stack: { view: <Page /> } });
    const settled: number[] = [];
    act(() => {
      void showLoadingDialog().then(() => settled.push(1));
      void showLoadingDialog().then(() => settled.push(2));
    });
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    // The promises' `then` callbacks run after the hide itself; the async act waits for them, so
    // `settled` is filled when it is checked.
    await act(async () => hideLoadingDialog());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(settled).toEqual([1, 2]);
  });

  it('hidden when none is shown, closes nothing', async () => {
    await renderWithProviders({ stack: { view: <Page />, routes: routes } });
    // A second page is opened first so that a wrong pop would show up in the route names.
    await act(async () => fireEvent.press(screen.getByText('first page')));
    expect(stackRouteNames()).toEqual(['/test', second]);
    act(() => hideLoadingDialog());
    act(() => hideLoadingDialog());
    expect(stackRouteNames()).toEqual(['/test', second]);
  });

  it('is not a route: the system back action leaves it up', async () => {
    await renderWithProviders({ stack: { view: <Page /> } });
    act(() => {
      void showLoadingDialog();
    });
    expect(stackRouteNames()).toEqual(['/test']);
    // The overlay's own back handler keeps it up.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
  });
});

describe('the snack bar', () => {
  // Fake timers let the tests step to the exact millisecond at which the bar goes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text for 3 seconds; a newer one takes its place and gets its own 3 seconds', async () => {
    await renderWithProviders({ stack: { view: <Page /> } });
    act(() => showAppSnackBar('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    act(() => showAppSnackBar('Sent'));
    expect(screen.queryByText('Saved')).toBeNull();
    // This is 4999 ms after 'Saved' but 2999 ms after 'Sent'. Had the first text's timer kept
    // running, it would have ended the bar 1000 ms into the second text.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

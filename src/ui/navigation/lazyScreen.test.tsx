/*
 * Drives `lazyScreen` through loads that the test settles by hand. `deferred` exposes a promise's
 * two ends, so a test can look at the placeholder before the code arrives and at the outcome
 * afterwards. `Boundary` stands in for a route's error boundary and catches a rejected load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '@/ui';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both are assigned before the
  // return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Loaded = () => <Text>the screen</Text>;

describe('lazyScreen', () => {
  it('shows the placeholder until the code is in, then the screen, and loads it once', async () => {
    const arrival = deferred<React.ComponentType>();
    const load = jest.fn(() => arrival.promise);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => arrival.resolve(Loaded));
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A second visit draws it at once.
    screen.unmount();
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and tries again on the next visit', async () => {
    const first = deferred<React.ComponentType>();
    const second = deferred<React.ComponentType>();
    const loads = [first, second];
    // Each load takes the next promise, so the second visit gets `second` only if the failed load
    // was not kept.
    const Screen = lazyScreen(() => loads.shift()!.promise);
    // React reports the failure it hands to the boundary.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('could not load')).toBeOnTheScreen();

    // Unmounting also drops the boundary's `failed` state; the new mount starts with a clean
    // boundary and asks for the component again.
    screen.unmount();
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => second.resolve(Loaded));
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    reported.mockRestore();
  });
});

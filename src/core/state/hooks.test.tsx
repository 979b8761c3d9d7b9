/*
 * Renders a component that listens to a small controller, swaps its listener through a rerender
 * and checks which one hears the next state. Events enter through `add`, come out as plain numbers
 * and end up in the shared `heard` array.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useControllerListener } from './hooks';
import { StateModel } from './stateModel';
import { defineUnion, type UnionOf } from './union';

const PingEvent = defineUnion('PingEvent', { ping: (value: number) => ({ value }) });
type PingEvent = UnionOf<typeof PingEvent>;

class PingController extends StateModel<PingEvent, number> {
  constructor() {
    super(0);
    this.on('ping', ({ value }, emit) => emit(value));
  }
}

function Listener({
  controller,
  label,
  heard,
}: {
  controller: PingController;
  label: string;
  heard: string[];
}) {
  useControllerListener(controller, (state) => heard.push(`${label} ${state}`));
  return null;
}

describe('useControllerListener', () => {
  it('calls the listener of the latest render, not the one it was mounted with', async () => {
    const controller = new PingController();
    const heard: string[] = [];
    const view = render(<Listener controller={controller} label="first" heard={heard} />);
    view.rerender(<Listener controller={controller} label="second" heard={heard} />);

    // `add` only queues a microtask, so the async `act` is awaited to let the state arrive before
    // the unmount.
    await act(async () => controller.add(PingEvent.ping(1)));
    view.unmount();
    // Unmounting ran the unsubscribe, so this 2 is never recorded.
    await act(async () => controller.add(PingEvent.ping(2)));

    expect(heard).toEqual(['second 1']);
  });
});

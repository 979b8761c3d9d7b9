/*
 * Exercises the photo box through its derived test ids: which part is drawn for no photo, picked
 * bytes, a saved address or a pick under way, and which callback a tap reaches. renderBox supplies
 * fresh mocks for each render, so call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PhotoBox, type PhotoBoxLook, type PhotoBoxPhoto } from '@/ui';

const looks: [string, PhotoBoxLook][] = [
  ['banner', { kind: 'banner', height: 200, hint: 'Add a photo', pickLabel: 'Select a photo' }],
  ['round badge', { kind: 'roundBadge' }],
  ['square badge', { kind: 'squareBadge' }],
];

function renderBox(look: PhotoBoxLook, photo: PhotoBoxPhoto | null, extra: { busy?: boolean } = {}) {
  const actions = { onPick: jest.fn(), onRemove: jest.fn() };
  const view = render(
    <PhotoBox
      look={look}
      photo={photo}
      testID="box"
      onPick={actions.onPick}
      onRemove={actions.onRemove}
      {...extra}
    />,
  );
  return { ...actions, view };
}

describe('PhotoBox', () => {
  it.each(looks)('as a %s asks for a photo while empty and takes the shown one away', (_name, look) => {
    const empty = renderBox(look, null);
    expect(screen.getByTestId('box:empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('box:remove')).toBeNull();
    fireEvent.press(screen.getByTestId('box:pick'));
    expect(empty.onPick).toHaveBeenCalledTimes(1);
    // The second box uses the same test id, so the first has to go before the queries run again.
    empty.view.unmount();

    const shown = renderBox(look, { bytes: new Uint8Array([1, 2, 3]) });
    // The bytes 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which base64 writes as AQID.
    expect(screen.getByTestId('box:picked').props.source).toEqual([{ uri: 'data:image/jpeg;base64,AQID' }]);
    expect(screen.queryByTestId('box:pick')).toBeNull();
    // Without a way to change it, a tap on the photo does nothing.
    expect(screen.queryByTestId('box:change')).toBeNull();
    // Found by its label instead of its id, so the text read out by a screen reader is checked
    // too.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(shown.onRemove).toHaveBeenCalledTimes(1);
    expect(shown.onPick).not.toHaveBeenCalled();
  });

  it('draws a saved photo from its address, and a tap on the photo changes it when allowed', () => {
    const onChange = jest.fn();
    render(
      <PhotoBox
        look={{ kind: 'squareBadge' }}
        photo={{ url: 'https://example.test/c.jpg' }}
        testID="box"
        onPick={jest.fn()}
        onRemove={jest.fn()}
        onChange={onChange}
      />,
    );
    // A photo without bytes takes the saved branch, so the picked id must be absent.
    expect(screen.getByTestId('box:saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('box:picked')).toBeNull();
    fireEvent.press(screen.getByTestId('box:change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('while busy shows an empty frame with nothing to tap, unless it holds a photo', () => {
    // The banner is the look with a hint, which lets the test see that the hint is gone as well.
    const [, banner] = looks[0];
    const { view } = renderBox(banner, null, { busy: true });
    expect(screen.getByTestId('box:busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('box:pick')).toBeNull();
    expect(screen.queryByText('Add a photo')).toBeNull();
    view.unmount();

    // The box looks at the photo before the busy flag, so a photo already held stays visible
    // during a new pick.
    renderBox(banner, { bytes: new Uint8Array([1]) }, { busy: true });
    expect(screen.getByTestId('box:photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('box:busy')).toBeNull();
  });
});

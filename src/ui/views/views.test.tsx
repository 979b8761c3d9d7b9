import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { CheckboxRow, DelayedInitWrapper, IconTextRow, PrimaryButton, SearchField } from '@/ui';

const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

describe('PrimaryButton', () => {
  it('is grey and ignores taps while disabled', () => {
    const onPressed = jest.fn();
    render(
      <PrimaryButton label="Send" onPressed={onPressed} disabled backgroundColor="#123456" testID="face" />,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('face')).backgroundColor).toBe('#A0AEC0');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('uses its own colour and runs its action when enabled', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton label="Send" onPressed={onPressed} backgroundColor="#123456" testID="face" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('face'))).toEqual(
      expect.objectContaining({ backgroundColor: '#123456', minHeight: 56, borderRadius: 16 }),
    );
  });

  it('puts room around its label only when a height is given', () => {
    render(<PrimaryButton label="Small" onPressed={() => {}} height={40} testID="face" />);
    expect(flat(screen.getByTestId('face'))).toEqual(
      expect.objectContaining({ minHeight: 40, paddingHorizontal: 21, paddingVertical: 7 }),
    );
  });
});

describe('IconTextRow', () => {
  it.each([
    ['a 22-character text whole', 'abcdefghijklmnopqrstuv', 'abcdefghijklmnopqrstuv'],
    ['a 23-character text cut after 22', 'abcdefghijklmnopqrstuvw', 'abcdefghijklmnopqrstuv...'],
  ])('shows %s', (_case, text, shown) => {
    render(<IconTextRow icon="assets/icons/map_pin.png" text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('SearchField', () => {
  it('shows the clear button only in its large form while it has the focus', () => {
    const { rerender } = render(
      <SearchField hint="Find" onChanged={() => {}} onSubmitted={() => {}} large={false} />,
    );
    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.queryByTestId('search-clear')).toBeNull();

    rerender(<SearchField hint="Find" onChanged={() => {}} onSubmitted={() => {}} large />);
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('search-field'), 'blur');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('hands on each change and each submit, and clearing calls neither', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    render(<SearchField hint="Find" onChanged={onChanged} onSubmitted={onSubmitted} large />);
    const field = screen.getByTestId('search-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'pool');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'pool' } });
    expect(onChanged).toHaveBeenCalledWith('pool');
    expect(onSubmitted).toHaveBeenCalledWith('pool');

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});

describe('CheckboxRow', () => {
  it('starts unchecked and reports true, then false', () => {
    const onChanged = jest.fn();
    render(<CheckboxRow label="Rock" onChanged={onChanged} />);
    expect(screen.getByTestId('icon:checkBoxBlank')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkbox:Rock'));
    expect(screen.getByTestId('icon:checkBox')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkbox:Rock'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('DelayedInitWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Toggle({ onInit, onDispose }: { onInit: () => void; onDispose: () => void }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text onPress={() => setShown(false)}>remove</Text>
        {shown ? (
          <DelayedInitWrapper onInit={onInit} onDispose={onDispose}>
            <Text>chat</Text>
          </DelayedInitWrapper>
        ) : null}
      </>
    );
  }

  it('runs onInit once, 200 ms after it is shown, and onDispose when it goes', () => {
    const onInit = jest.fn();
    const onDispose = jest.fn();
    render(<Toggle onInit={onInit} onDispose={onDispose} />);
    expect(screen.getByText('chat')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(199));
    expect(onInit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onInit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('remove'));
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('never runs onInit when removed before 200 ms, yet still runs onDispose', () => {
    const onInit = jest.fn();
    const onDispose = jest.fn();
    render(<Toggle onInit={onInit} onDispose={onDispose} />);
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByText('remove'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onInit).not.toHaveBeenCalled();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});

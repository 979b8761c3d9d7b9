/*
 * Renders shared views from the '@/ui' index and checks what comes out: resolved styles, shown
 * text, reported values and the timing of callbacks. Style checks read a single merged object
 * through flat, so they hold however a view splits its style into arrays. Callbacks are jest mocks
 * whose calls are compared after fired events. The DelayedInitWrapper cases run on fake timers and
 * mount the wrapper inside a small stateful component, so that it can be taken away in the middle
 * of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import {
  AuthPageScaffold,
  CheckboxRow,
  CommonAppBar,
  DelayedInitWrapper,
  IconTextRow,
  PrimaryButton,
  SearchField,
} from '@/ui';

/**
 * Later entries of a style array win in the merged result. An element without a style gives an
 * empty object, so a missing property reads as undefined instead of throwing.
 */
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
    // The disabled grey replaces even a background colour passed by the caller, here #123456.
    expect(flat(screen.getByTestId('face')).backgroundColor).toBe('#A0AEC0');
    // A disabled PrimaryButton returns its face without the TapButton around it, so nothing with
    // the button role is left.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('uses its own colour and runs its action when enabled', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton label="Send" onPressed={onPressed} backgroundColor="#123456" testID="face" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Neither height nor radius is passed, so 56 and 16 are the component's defaults.
    expect(flat(screen.getByTestId('face'))).toEqual(
      expect.objectContaining({ backgroundColor: '#123456', minHeight: 56, borderRadius: 16 }),
    );
  });

  it('puts room around its label only when a height is given', () => {
    render(<PrimaryButton label="Small" onPressed={() => {}} height={40} testID="face" />);
    // The height arrives as minHeight, not as a fixed height, so the box can still grow with its
    // label.
    expect(flat(screen.getByTestId('face'))).toEqual(
      expect.objectContaining({ minHeight: 40, paddingHorizontal: 21, paddingVertical: 7 }),
    );
  });
});

describe('CommonAppBar and AuthPageScaffold', () => {
  it('puts the leading view 16 in, or against the edge without the inset, and no title when none is given', () => {
    const { rerender } = render(<CommonAppBar backgroundColor="#FFFFFF" leading={<Text>back</Text>} />);
    // The margin sits on a view around the leading element, reached two parents above its text.
    expect(flat(screen.getByText('back').parent!.parent!).marginLeft).toBe(16);
    expect(screen.queryByRole('header')).toBeNull();
    rerender(
      <CommonAppBar backgroundColor="#FFFFFF" leading={<Text>back</Text>} noLeadingInset title="Events" />,
    );
    // The margin must be an explicit 0: an absent one would read as undefined and fail toBe.
    expect(flat(screen.getByText('back').parent!.parent!).marginLeft).toBe(0);
    expect(screen.getByRole('header')).toHaveTextContent('Events');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with show-leading %s shows the leading view %d time(s) beside the title, subtitle, body and bottom',
    (showLeading, count) => {
      render(
        <AuthPageScaffold
          showLeading={showLeading}
          leading={<Text>back</Text>}
          title="Log in"
          subtitle="Welcome back"
          bottom={<Text>sign up</Text>}
        >
          <Text>form</Text>
        </AuthPageScaffold>,
      );
      // queryAllByText gives an empty array when nothing matches, so one assertion serves both the
      // shown and the hidden case, where getByText would throw.
      expect(screen.queryAllByText('back')).toHaveLength(count);
      for (const text of ['Log in', 'Welcome back', 'form', 'sign up'])
        expect(screen.getByText(text)).toBeOnTheScreen();
      expect(flat(screen.getByText('Welcome back'))).toEqual(
        expect.objectContaining({ color: '#4A5568', marginTop: 8 }),
      );
    },
  );
});

describe('IconTextRow', () => {
  // The limit of 22 counts UTF-16 units, of which this emoji takes two. In the third case 21 units
  // come before it, so a cut at 22 would split the pair and the text stops at 21. In the fourth
  // the emoji fills units 7 and 8, and the cut falls right after "des".
  it.each([
    ['a 22-character text whole', 'abcdefghijklmnopqrstuv', 'abcdefghijklmnopqrstuv'],
    ['a 23-character text cut after 22', 'abcdefghijklmnopqrstuvw', 'abcdefghijklmnopqrstuv...'],
    ['an emoji across the cut left out whole', 'Rue de la Plage, 12 b🏖 sud', 'Rue de la Plage, 12 b...'],
    ['an emoji before the cut kept', 'Plage 🏖 de la Rue des Pins', 'Plage 🏖 de la Rue des...'],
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

    // The rerender keeps the component's state, so the focus noted in the small form brings up the
    // clear button with no new focus event.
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
    // The submitted text is read from the event, not from the field's state, so the event has to
    // carry it.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'pool' } });
    expect(onChanged).toHaveBeenCalledWith('pool');
    expect(onSubmitted).toHaveBeenCalledWith('pool');

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // The single call is the one from typing "pool"; the press on clear added none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});

describe('CheckboxRow', () => {
  it('starts unchecked and reports true, then false', () => {
    const onChanged = jest.fn();
    // No checked value is passed and the mock feeds nothing back, so the false of the second press
    // comes from state the row keeps itself.
    render(<CheckboxRow label="Rock" onChanged={onChanged} />);
    expect(screen.getByTestId('icon:checkBoxBlank')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkbox:Rock'));
    expect(screen.getByTestId('icon:checkBox')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkbox:Rock'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('DelayedInitWrapper', () => {
  // The fake clock has to be in place before the render, or the wrapper's delay would start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pressing "remove" unmounts only the wrapper, while the tree around it stays rendered.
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
    // The content is there at once; the delay holds back onInit alone.
    expect(screen.getByText('chat')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(199));
    expect(onInit).not.toHaveBeenCalled();
    // 199 + 1 = 200 ms, so the two steps pin the delay to the exact millisecond.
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
    // This takes the clock to 1150 ms, well past the 200 ms mark, so a timer that outlived the
    // unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onInit).not.toHaveBeenCalled();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});

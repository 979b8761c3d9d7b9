/*
 * Checks what accessibility queries find on the controls: names looked up by role through the same
 * translation keys, and the disabled and selected states of TapButton. The last case instead
 * covers PrimaryButton's layout when it has a least width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { t } from '@/core/i18n';
import { FilterIconButton, PasswordField, PrimaryButton, TapButton } from '@/ui';

describe('control names and states', () => {
  it('names the password eye by what a tap on it does', () => {
    render(
      <PasswordField
        testID="pw"
        autoComplete="password"
        editable
        returnKeyType="done"
        value=""
        onChangeText={() => undefined}
      />,
    );
    // getByRole throws when no button has that name, so each press also proves the name left by
    // the one before: show, then hide, then show again.
    fireEvent.press(screen.getByRole('button', { name: t('accessibility.show_password') }));
    fireEvent.press(screen.getByRole('button', { name: t('accessibility.hide_password') }));
    expect(screen.getByRole('button', { name: t('accessibility.show_password') })).toBeOnTheScreen();
  });

  it('names the filter button', () => {
    render(<FilterIconButton onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: t('accessibility.filters') })).toBeOnTheScreen();
  });

  it('tells a disabled tap button and ignores its presses', () => {
    const pressed = jest.fn();
    render(
      <TapButton onPressed={pressed} disabled testID="tap">
        <Text>Resend</Text>
      </TapButton>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('tap')).toBeDisabled();
  });

  it.each([true, false])('tells a toggle button that is %s', (on) => {
    render(
      <TapButton onPressed={() => undefined} toggled={on} testID="tap">
        <Text>Heart</Text>
      </TapButton>,
    );
    // toEqual passes over keys that are undefined, so only the selected flag has to be set, to
    // false as well as to true.
    expect(screen.getByTestId('tap').props.accessibilityState).toEqual({ selected: on });
  });

  it('keeps the label of a button with a least width on one line, and lets the button grow', () => {
    render(<PrimaryButton label="Ne plus suivre" minWidth={87} height={32} onPressed={() => undefined} />);
    expect(screen.getByText('Ne plus suivre').props.numberOfLines).toBe(1);
    // The face's style is still an array here, so one entry, the box with minWidth 87, has to
    // match.
    const face = screen.getByText('Ne plus suivre').parent!.parent!;
    expect(face.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ minWidth: 87 })]));
  });
});

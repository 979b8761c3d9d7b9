/*
 * Renders the decorated input and reads what the tree shows, with the theme's colours written out
 * as literals, so a changed palette value fails here. The first group tests the plain object that
 * filledInputDecoration builds; the second feeds such an object to the component and fires focus
 * and blur at it. boxOf links the two, since the border sits on a view around the input and not on
 * the input itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { darkTheme, lightTheme } from '@/ui/theme';
import { DecoratedTextInput, filledInputDecoration } from '@/ui';

/** The style of the bordered box around a field: the nearest view above it that draws a border. */
function boxOf(testID: string): ViewStyle {
  // Starts at the parent because the test id belongs to the input, whose own style has no border.
  // Styles may be nested arrays, so each is flattened before it is read, and a view without one
  // counts as empty.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (style.borderWidth !== undefined) return style;
  }
  throw new Error('no bordered box');
}

describe('filledInputDecoration', () => {
  it.each([
    ['light', lightTheme, '#FFFFFF', '#E2E8F0'],
    ['dark', darkTheme, '#141414', '#1F1F1F'],
  ])('in the %s theme fills the field and takes its borders from the theme', (_mode, theme, fill, normal) => {
    // The table holds the theme functions themselves, so each theme is built inside its own test.
    const decoration = filledInputDecoration(theme(), { hint: 'E-mail' });
    expect(decoration).toEqual(
      expect.objectContaining({ hint: 'E-mail', hintColor: '#718096', fill, paddingHorizontal: 10 }),
    );
    expect(decoration.paddingVertical).toBe(20);
    expect(decoration.borders).toEqual(expect.objectContaining({ radius: 16, width: 1, normal }));
  });
});

describe('DecoratedTextInput', () => {
  const decorated = () =>
    filledInputDecoration(lightTheme(), {
      hint: 'Password',
      leading: <Text>lead</Text>,
      trailing: <Text>trail</Text>,
    });

  it('draws its border by focus, and the error border whether focused or not', () => {
    const decoration = decorated();
    const { rerender } = render(<DecoratedTextInput decoration={decoration} testID="field" />);
    expect(boxOf('field')).toEqual(
      expect.objectContaining({ borderColor: '#E2E8F0', backgroundColor: '#FFFFFF' }),
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxOf('field').borderColor).toBe('#9146FF');

    // Rerendering keeps the same component instance, so the field still counts as focused here.
    // The error colour therefore has to win over the focused one, and the blur below shows that it
    // also wins over the normal one.
    rerender(<DecoratedTextInput decoration={decoration} testID="field" errorText="Too short" />);
    expect(boxOf('field').borderColor).toBe('#FF6343');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxOf('field').borderColor).toBe('#FF6343');
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it('shows the grey hint and both side views, and still tells the caller about focus', () => {
    const onFocus = jest.fn();
    render(<DecoratedTextInput decoration={decorated()} testID="field" onFocus={onFocus} />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('Password');
    expect(field.props.placeholderTextColor).toBe('#718096');
    expect(screen.getByText('lead')).toBeOnTheScreen();
    expect(screen.getByText('trail')).toBeOnTheScreen();
    // The component takes onFocus out of the props to track focus itself, so the caller hears of
    // it only because the component passes the event on.
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the collapsing text by feeding it made-up line breaks, since nothing is laid out under
 * test. Each case renders, reports the wrapped lines through layOut and only then looks at the
 * visible text, which stays whole until that report arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { t } from '@/core/i18n';
import { ExpandableText } from '@/ui';

/**
 * Each line but the last keeps its trailing space, so joining them restores the text exactly.
 */
const lines = [
  'One two three four ',
  'five six seven eight ',
  'nine ten eleven twelve ',
  'thirteen fourteen ',
  'fifteen.',
];
const text = lines.join('');

/** Tells the view how its hidden copy wrapped, as the layout does on a phone. */
function layOut(wrapped: readonly string[]) {
  // Only the hidden copy has an onTextLayout handler, which tells it from the visible text.
  const copy = screen.UNSAFE_getAllByType(Text).find((node) => node.props.onTextLayout);
  fireEvent(copy!, 'textLayout', { nativeEvent: { lines: wrapped.map((line) => ({ text: line })) } });
}

describe('ExpandableText', () => {
  it('cuts a text longer than four lines with "read more" and opens it whole with "read less"', () => {
    render(<ExpandableText testID="about" text={text} />);
    layOut(lines);
    const shown = () => screen.getByTestId('about');
    // The four kept lines hold 81 characters; less 2 for the delimiter and 9 for the link leaves
    // 70, so the cut falls after "thirtee".
    expect(shown()).toHaveTextContent(/^One two three four .*… Read more$/);
    expect(shown()).not.toHaveTextContent(/fifteen/);
    expect(shown().props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText(t('home.read_more')));
    expect(shown()).toHaveTextContent(`${text} ${t('home.read_less')}`);
    fireEvent.press(screen.getByText(t('home.read_less')));
    expect(shown()).toHaveTextContent(/… Read more$/);
  });

  it('shows a text of four lines or fewer whole, without a link', () => {
    render(<ExpandableText testID="about" text={lines.slice(0, 4).join('')} />);
    layOut(lines.slice(0, 4));
    expect(screen.getByTestId('about')).toHaveTextContent(lines.slice(0, 4).join(''));
    expect(screen.queryByText(t('home.read_more'))).toBeNull();
  });
});

/*
 * Renders one small page in both colour schemes and checks that the given colour reaches each kind
 * of text and that links stay inert.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MarkdownText } from './MarkdownText';

const page = '# Terms\n\nBe **kind** to the host.\n\n- Bring a friend\n- [Read more](https://example.org)';

describe('MarkdownText', () => {
  it.each([
    ['light', '#1C1C1E', false],
    ['dark', '#FFFFFF', true],
  ])('draws headings, lists and links of a page in the %s text colour', (_, colour, dark) => {
    render(<MarkdownText text={page} colour={colour} dark={dark} />);
    // The style may be nested arrays, so it is flattened before the colour is read.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    for (const text of ['Terms', 'kind', 'Bring a friend', 'Read more']) expect(colourOf(text)).toBe(colour);
    // The bold word splits the sentence, hence the partial match on what follows it.
    expect(screen.getByText('to the host.', { exact: false })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Read more').props.style).textDecorationLine).toBe(
      'underline',
    );
    expect(screen.getByText('Read more').props.onPress).toBeUndefined();
  });
});

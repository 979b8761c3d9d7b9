/*
 * Renders the avatars exported by `@/ui` and checks their flattened styles, and that the network
 * avatar's placeholder follows the load state of its picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { defaultAvatar, networkAvatar } from '@/ui';

/**
 * A style prop may be a nested array, as in `defaultAvatar`, so it is merged into one object
 * before sizes are compared.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('networkAvatar', () => {
  it('is 40 × 40 and round by default, pulsing until the picture has loaded', () => {
    render(networkAvatar('https://cdn.example.org/a.jpg'));
    expect(styleOf('network-avatar')).toEqual(
      expect.objectContaining({ width: 40, height: 40, borderRadius: 50, overflow: 'hidden' }),
    );
    expect(screen.getByTestId('fading-placeholder')).toBeOnTheScreen();
    // The load is reported by calling the image's own `onLoad` prop; `act` applies the update
    // before the placeholder is looked for.
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    expect(screen.queryByTestId('fading-placeholder')).toBeNull();
  });

  it('pulses again while another picture loads in its place', () => {
    const { rerender } = render(<View>{networkAvatar('https://cdn.example.org/a.jpg', 70, 70)}</View>);
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    // The same component at the same place under the `View` stays mounted, so the loaded state of
    // a.jpg must not carry over to b.jpg.
    rerender(<View>{networkAvatar('https://cdn.example.org/b.jpg', 70, 70)}</View>);
    expect(screen.getByTestId('fading-placeholder')).toBeOnTheScreen();
    expect(styleOf('network-avatar')).toEqual(expect.objectContaining({ width: 70, height: 70 }));
  });
});

describe('defaultAvatar', () => {
  it('is the avatar picture on a grey circle', () => {
    render(defaultAvatar());
    // The radius is half the size: 40 / 2 = 20.
    expect(styleOf('default-avatar')).toEqual(
      expect.objectContaining({ backgroundColor: '#CBD5E0', width: 40, height: 40, borderRadius: 20 }),
    );
  });
});

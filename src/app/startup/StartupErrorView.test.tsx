import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootHost } from './rootHost';
import { showStartupError, StartupErrorView } from './StartupErrorView';

const mockScheme = { value: 'light' as 'light' | 'dark' };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme.value,
}));

describe('the start-up error view', () => {
  it('replaces the empty root with the failure’s text', () => {
    render(<RootHost />);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    act(() => showStartupError('DefaultFirebaseOptions have not been configured for linux.'));
    expect(screen.getByText('DefaultFirebaseOptions have not been configured for linux.')).toBeTruthy();
  });

  it.each([
    ['light', '#FFFFFF', '#141414'],
    ['dark', '#141414', '#FFFFFF'],
  ] as const)('follows the system’s %s setting', (scheme, background, text) => {
    mockScheme.value = scheme;
    render(<StartupErrorView message="Start-up failed" />);
    expect(StyleSheet.flatten(screen.getByTestId('startup-error').props.style)).toMatchObject({
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(screen.getByText('Start-up failed').props.style)).toMatchObject({
      color: text,
    });
  });
});

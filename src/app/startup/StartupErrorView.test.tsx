import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootHost } from './rootHost';
import { showStartupError } from './StartupErrorView';

describe('the start-up error view', () => {
  it('replaces the empty root with the failure’s text', () => {
    render(<RootHost />);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    act(() => showStartupError('DefaultFirebaseOptions have not been configured for linux.'));
    expect(screen.getByText('DefaultFirebaseOptions have not been configured for linux.')).toBeTruthy();
  });
});

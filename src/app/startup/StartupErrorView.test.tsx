/*
 * Renders the start-up views with the real translations and checks what a user sees at each stage.
 * The first block mounts the root host and drives it from outside: the error view replaces the
 * splash, and pressing retry brings the splash back. The second block renders the error view
 * alone, varying the language and the mocked colour scheme. Both are module-wide state, so they
 * are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { changeLanguage } from '@/core/i18n';
import en from '../../../assets/translations/en.json';
import fr from '../../../assets/translations/fr.json';
import { RootHost, showInRoot } from './rootHost';
import { showStartupError, StartupErrorView } from './StartupErrorView';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The hook reads the value at each render, so a test sets it before rendering.
 */
const mockScheme = { value: 'light' as 'light' | 'dark' };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme.value,
}));

afterEach(async () => {
  await changeLanguage('en');
  mockScheme.value = 'light';
});

describe('the root before and after start-up', () => {
  // The host's content lives in its module and outlives an unmount. An empty fragment is still
  // content, not null, so a host mounted after this shows nothing rather than the splash; a test
  // that expects the splash first has to run before any content is set.
  afterEach(() => act(() => showInRoot(<></>)));

  it('shows the splash with a spinner while start-up waits, then the error view with a retry', () => {
    render(<RootHost />);
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    expect(screen.queryByTestId('startup-error')).toBeNull();

    const retry = jest.fn();
    act(() => showStartupError({ error: new Error('raw: sockets'), message: 'No connection.', retry }));
    expect(screen.getByText(en.errors.startup_failed)).toBeTruthy();
    expect(screen.getByText('No connection.')).toBeTruthy();
    // The raw failure is for the debug log and the report only.
    expect(screen.queryByText(/raw: sockets/)).toBeNull();
    expect(screen.queryByTestId('startup-splash')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.button_labels.retry }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Start-up waits again: the splash is back until it shows the app or the error again.
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
  });
});

describe('the start-up error view', () => {
  it.each([
    ['fr', fr],
    ['en', en],
  ] as const)('speaks the current language (%s)', async (language, texts) => {
    await changeLanguage(language);
    render(<StartupErrorView message="…" onRetry={() => undefined} />);
    expect(screen.getByText(texts.errors.startup_failed)).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.button_labels.retry })).toBeTruthy();
  });

  it('falls back to English when the current language has no texts', async () => {
    await changeLanguage('de');
    render(<StartupErrorView message="…" onRetry={() => undefined} />);
    expect(screen.getByText(en.errors.startup_failed)).toBeTruthy();
    expect(screen.getByText(en.button_labels.retry)).toBeTruthy();
  });

  it.each([
    ['light', '#FFFFFF', '#141414'],
    ['dark', '#141414', '#FFFFFF'],
  ] as const)('follows the system’s %s setting', (scheme, background, text) => {
    mockScheme.value = scheme;
    render(<StartupErrorView message="Start-up failed" onRetry={() => undefined} />);
    // Styles may be nested arrays, as with the title's fixed style plus its colour; flattening
    // gives one object to match.
    expect(StyleSheet.flatten(screen.getByTestId('startup-error').props.style)).toMatchObject({
      backgroundColor: background,
    });
    for (const shown of [en.errors.startup_failed, 'Start-up failed']) {
      expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ color: text });
    }
  });
});

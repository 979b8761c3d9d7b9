/*
 * Drives the markdown dialog through its whole life on a rendered stack: spinner, page or error
 * text, then closing by the button. Page texts come from the fake platform's assets, and fake
 * timers control the pause before the read. The stack's route names show whether the dialog is
 * open at a given moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import { showMarkdownDialog } from '@/ui';

const page = 'assets/event_terms/join_event_en.md';

describe('MarkdownDialog', () => {
  // The dialog reads its page from a 150 ms setTimeout, so the tests move the clock by hand and
  // can stop just before and just after that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its spinner for 150 ms, then the page; its button closes it before reporting true', async () => {
    fakePlatform().assets.texts.set(page, '# Joining\n\nBe kind to the host. [More](https://example.org)');
    await renderWithProviders({ stack: { view: <Text>event</Text> } });
    const reports: string[][] = [];
    // The routes are taken inside the callback, because looking at them afterwards could not tell
    // whether the dialog closed before or after the report.
    const onAccept = jest.fn((accepted: boolean) => reports.push([String(accepted), ...stackRouteNames()]));
    await act(async () => {
      void showMarkdownDialog({ assetPath: page, buttonLabel: 'Agree', onAccept });
    });

    expect(screen.getByTestId('markdown-spinner')).toBeOnTheScreen();
    // 149 ms leaves the timer one millisecond short; the next step reaches 150 and also lets the
    // read's promise settle inside act.
    await act(async () => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('markdown-spinner')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('markdown-spinner')).toBeNull();
    expect(screen.getByText('Be kind to the host.', { exact: false })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Agree')));
    expect(reports).toEqual([['true', '/test']]);
  });

  it('does not open links of the page', async () => {
    fakePlatform().assets.texts.set(page, '[Elsewhere](https://example.org)');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders({ stack: { view: <Text>event</Text> } });
    await act(async () => {
      void showMarkdownDialog({ assetPath: page, buttonLabel: 'Close' });
    });
    await act(async () => jest.advanceTimersByTime(150));
    await act(async () => fireEvent.press(screen.getByText('Elsewhere')));
    expect(openURL).not.toHaveBeenCalled();
    // The dialog's route is still on top, so the press neither left the app nor closed the page.
    expect(stackRouteNames()).toEqual(['/test', '/uiDialog']);
  });

  it('says so when the page cannot be read, instead of spinning for ever', async () => {
    await renderWithProviders({ stack: { view: <Text>event</Text> } });
    await act(async () => {
      // No text was set for this path, so the read fails and the dialog must move from its spinner
      // to the error text.
      void showMarkdownDialog({ assetPath: 'assets/missing.md', buttonLabel: 'Close' });
    });
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('markdown-spinner')).toBeNull();
    expect(screen.getByText(t('errors.unexpected_error'))).toBeOnTheScreen();
  });
});

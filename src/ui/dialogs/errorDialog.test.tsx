/*
 * Checks the error dialog from opening to closing, by its button and by a tap outside. Route names
 * show whether the dialog is on the stack, and a flag shows when its promise settles. The last
 * steps make sure that closeDialog leaves an ordinary page in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import { closeDialog, showErrorDialog } from '@/ui';

describe('showErrorDialog', () => {
  it('shows the message on a dialog route and settles once the button closed it', async () => {
    await renderWithProviders({ stack: { view: <Text>page</Text> } });
    let settled = false;
    await act(async () => {
      void showErrorDialog('Something broke').then(() => {
        settled = true;
      });
    });
    expect(screen.getByText('Something broke')).toBeOnTheScreen();
    // The style is a nested array, so it is flattened to one object before the title's colour and
    // size are compared.
    expect(StyleSheet.flatten(screen.getByText(t('errors.attention')).props.style)).toEqual(
      expect.objectContaining({ color: '#FF6343', fontSize: 18 }),
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(
      expect.objectContaining({ width: 250 }),
    );
    // The dialog is a route of its own above the page, which is why closing it brings the stack
    // back to the page alone.
    expect(stackRouteNames()).toEqual(['/test', '/uiDialog']);
    await act(async () => fireEvent.press(screen.getByText(t('button_labels.okay'))));
    expect(settled).toBe(true);
    expect(stackRouteNames()).toEqual(['/test']);
    expect(screen.queryByText('Something broke')).toBeNull();
  });

  it('closes on a tap outside, and closeDialog never closes a page', async () => {
    await renderWithProviders({ stack: { view: <Text>page</Text> } });
    await act(async () => {
      void showErrorDialog('Outside');
    });
    await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(stackRouteNames()).toEqual(['/test']);
    // The tap has already closed the dialog, so only the page is left for closeDialog to act on,
    // and it must stay.
    await act(async () => closeDialog());
    expect(stackRouteNames()).toEqual(['/test']);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });
});

/*
 * Checks both forms of the account dialog, logging out and deleting, on a rendered stack. Each
 * form must show its own question and button label, and the callback may run only after a
 * confirmation has closed the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import { showAccountActionDialog } from '@/ui';

describe('showAccountActionDialog', () => {
  it.each([
    [true, 'profile.ask_logout', 'profile.logout'],
    [false, 'profile.ask', 'button_labels.delete'],
  ])('with isLogout %s asks %s and confirms after closing', async (isLogout, question, confirm) => {
    await renderWithProviders({ stack: { view: <Text>settings</Text> } });
    const routesAtConfirm: string[][] = [];
    await act(async () => {
      // Records the open routes at the moment of the callback, so the order of closing and
      // confirming can be checked later.
      void showAccountActionDialog(isLogout, () => routesAtConfirm.push(stackRouteNames()));
    });
    expect(screen.getByText(t(question))).toBeOnTheScreen();
    // The confirmation comes first, the cancel after it.
    expect(
      screen.getAllByRole('button').map((button) => within(button).queryByText(/./)?.props.children),
    ).toEqual([t(confirm), t('button_labels.cancel')]);
    await act(async () => fireEvent.press(screen.getByText(t(confirm))));
    // A single entry holding only the page's route means that the callback ran once, with the
    // dialog already gone.
    expect(routesAtConfirm).toEqual([['/test']]);
  });

  it('does nothing but close on cancel', async () => {
    await renderWithProviders({ stack: { view: <Text>settings</Text> } });
    const onConfirm = jest.fn();
    let done = false;
    await act(async () => {
      void showAccountActionDialog(true, onConfirm).then(() => {
        // Set when the promise resolves, which must happen on a cancel as well, or a waiting
        // caller would hang.
        done = true;
      });
    });
    await act(async () => fireEvent.press(screen.getByText(t('button_labels.cancel'))));
    expect(done).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['/test']);
  });
});

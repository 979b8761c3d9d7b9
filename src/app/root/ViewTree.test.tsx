/*
 * Breaks the theme hook the navigator needs, checks that the start-up error view takes the app's
 * place, then mends the hook and retries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeHttp } from '@test/fakeHttp';
import { renderWithProviders } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import * as navigationTheme from '@/ui/theme/navigationTheme';

describe('ViewTree', () => {
  it('shows the error view when the tree fails to build, and its retry builds it again', async () => {
    installFakeHttp();
    // React prints what a boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the spy replaces it, so the retry can run the real hook.
    const actual = navigationTheme.useNavigationTheme;
    const failing = jest.spyOn(navigationTheme, 'useNavigationTheme').mockImplementation(() => {
      throw new Error('theme broken');
    });

    await renderWithProviders().catch(() => undefined);
    expect(await screen.findByText(t('errors.startup_failed'))).toBeTruthy();
    // The view gives a general text; the thrown message must not reach the user.
    expect(screen.queryByText(/theme broken/)).toBeNull();

    failing.mockImplementation(actual);
    fireEvent.press(screen.getByTestId('startup-retry'));
    await waitFor(() => expect(screen.getByTestId('login-email')).toBeTruthy());
  });
});

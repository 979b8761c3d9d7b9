import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { userAuthJson } from '@test/fixtures/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { stackRouteNames } from '@test/renderWithNavigation';
import { appNavigatorKey } from '@/ui';

let requests: SentRequest[];

function backend(routes: Routes) {
  ({ requests } = installFakeHttp(answerByRoute(routes)));
}

const loginRequests = () => requests.filter((request) => request.url.endsWith('/api/login'));

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const signIn = () => fireEvent.press(screen.getByText('Sign in'));

describe('LoginScreen', () => {
  beforeEach(() => backend({}));

  it.each([
    ['', '', ['Please enter your e-mail', 'Please enter your password']],
    ['camille@example', 'secret', ['Please enter a valid e-mail']],
  ])('refuses e-mail %j with password %j without asking the backend', async (email, password, messages) => {
    await renderWithProviders();
    fillIn(email, password);
    signIn();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => undefined);
    expect(loginRequests()).toHaveLength(0);
  });

  it('shows and hides the password with the eye button', async () => {
    await renderWithProviders();
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    [true, '/tabNavigator', 1],
    [false, '/chooseInterestsScreen', 0],
  ])('with interest status %s replaces itself with %s', async (status, route, shellStarts) => {
    backend({
      'POST /api/login': { data: userAuthJson() },
      'GET /api/check-for-interest': { data: { status } },
      'POST /api/locale': { data: {} },
    });
    await renderWithProviders();
    fillIn('camille@example.com', ' pa ss ');
    signIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', route]));
    // Sent exactly as typed.
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0].body).toEqual({ email: 'camille@example.com', password: ' pa ss ' });
    // The shell it leads to starts once (it sends the language).
    await act(async () => undefined);
    expect(requests.filter((request) => request.url.endsWith('/api/locale'))).toHaveLength(shellStarts);
  });

  it('stays with the controls enabled when the backend gives no interest status', async () => {
    backend({ 'POST /api/login': { data: userAuthJson() }, 'GET /api/check-for-interest': { data: {} } });
    await renderWithProviders();
    fillIn('camille@example.com', 'secret');
    signIn();
    await waitFor(() => expect(requests.some((r) => r.url.endsWith('/api/check-for-interest'))).toBe(true));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/loginScreen']);
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({ disabled: false });
  });

  it('disables the form while the log-in runs and shows a backend error once, though two login screens listen', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    ({ requests } = installFakeHttp(
      (request) =>
        new Promise((resolve) => {
          if (request.url.endsWith('/api/login')) answer = resolve;
          else resolve({ status: 404 });
        }),
    ));
    await renderWithProviders();
    fillIn('camille@example.com', 'wrong');
    signIn();
    await waitFor(() => expect(screen.getByTestId('login-email').props.editable).toBe(false));
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({ disabled: true });
    signIn();

    await act(async () =>
      answer({ status: 401, data: { error: 'These credentials do not match our records.' } }),
    );

    expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/uiDialog']);
    expect(loginRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
  });

  it('leads to the password reset and replaces itself with the sign-up form', async () => {
    await renderWithProviders();
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/resetPassword']));
    act(() => appNavigatorKey.goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen']));
  });

  it('ignores the system back action', async () => {
    await renderWithProviders();
    act(() => appNavigatorKey.goBack());
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/loginScreen']);
  });
});

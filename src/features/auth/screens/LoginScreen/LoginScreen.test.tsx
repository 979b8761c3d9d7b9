import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { userAuthJson, userJson } from '@test/fixtures/records';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { AuthController, AuthEvent } from '@/features/auth';
import { AccessCredentials } from '@/models';
import { appNavigatorKey, assetImage } from '@/ui';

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

/** The bundled pictures drawn inside a part of the screen. */
const shownAssets = (node: ReactTestInstance) =>
  node
    .findAll((child) => typeof child.type !== 'string' && child.props.source !== undefined)
    .map((child) => child.props.source as unknown);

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

  it('shows and hides the password with the eye button, whose icon follows', async () => {
    await renderWithProviders();
    const field = () => screen.getByTestId('login-password');
    const eye = () => screen.getByTestId('login-password-visibility');
    const crossedEye = () => shownAssets(eye()).includes(assetImage('assets/icons/invisible.png'));
    expect(shownAssets(screen.root)).toEqual(
      expect.arrayContaining([assetImage('assets/icons/envelope.png'), assetImage('assets/icons/lock.png')]),
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(crossedEye()).toBe(true);

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(crossedEye()).toBe(false);
    expect(within(eye()).getByTestId('icon:visibility')).toBeTruthy();

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(crossedEye()).toBe(true);
  });

  // No status counts as interests chosen, as when the app starts signed in.
  it.each([
    [true, '/tabNavigator', 1],
    [false, '/chooseInterestsScreen', 0],
    [undefined, '/tabNavigator', 1],
  ])('with interest status %s replaces itself with %s', async (status, route, shellStarts) => {
    backend({
      'POST /api/login': { data: userAuthJson() },
      'GET /api/check-for-interest': { data: { status } },
      'POST /api/locale': { data: {} },
    });
    await renderWithProviders();
    fillIn('Camille@example.com', ' pa ss ');
    signIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', route]));
    // Sent exactly as typed.
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0].body).toEqual({ email: 'Camille@example.com', password: ' pa ss ' });
    // The shell it leads to starts once (it sends the language).
    await act(async () => undefined);
    expect(requests.filter((request) => request.url.endsWith('/api/locale'))).toHaveLength(shellStarts);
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

  it('moves the focus from the e-mail to the password when the e-mail is finished, and no further', async () => {
    await renderWithProviders();
    // The test renderer's inputs share one focus mock; its call contexts tell the fields apart.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    const passwordInput = screen.getByTestId('login-password').parent?.instance as unknown;

    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    expect(focus.mock.contexts).toEqual([passwordInput]);

    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(loginRequests()).toHaveLength(0);
  });

  it('shows a failed log-out once, above the login screen that replaced the shell', async () => {
    fakePlatform().secureStore.values.set('userToken', '17|stored-token');
    backend({
      'GET /api/check-for-interest': { data: { status: true } },
      'GET /api/user': { data: { data: userJson() } },
      'GET /api/notifications': { data: [] },
      'POST /api/locale': { data: {} },
      'GET /api/events': { data: { data: [] } },
      'POST /api/logout': { status: 500, data: { error: 'The server could not sign you out.' } },
    });
    const app = await renderWithProviders({ firstRoute: '/tabNavigator' });

    act(() => app.controllers.get(AuthController).add(AuthEvent.logout()));

    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/uiDialog']));
    expect(screen.getAllByText('The server could not sign you out.')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
  });

  // Every mounted login screen hears every state, also those of work it did not start.
  it.each([
    [
      'a refused registration',
      { 'POST /api/register': { status: 422, data: { error: 'The email has already been taken.' } } },
      AuthEvent.signUp(
        AccessCredentials.create({ username: 'camille', email: 'camille@example.com', password: 'secret' }),
      ),
    ],
    [
      'a failed account deletion',
      { 'POST /api/delete-account': { status: 500, data: { error: 'Try later' } } },
      AuthEvent.delete(),
    ],
  ])('keeps its form usable after %s', async (_work, routes, event) => {
    backend(routes);
    const app = await renderWithProviders();
    const authController = app.controllers.get(AuthController);

    act(() => authController.add(event));
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    await act(async () =>
      authController.firstWhere((state) => !['loading', 'loadingCode'].includes(state.type)),
    );
    await act(async () => undefined);

    expect(stackRouteNames()).toEqual(['/', '/loginScreen']);
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
    expect(screen.getByTestId('login-password').props.editable).toBe(true);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({ disabled: false });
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

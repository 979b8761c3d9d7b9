/*
 * Drives the whole password reset through the app's own navigator, with only the HTTP backend
 * replaced by canned answers. Each test installs the backend first, then renders, then types and
 * presses by test id, and finally reads the route stack, the visible text and the recorded
 * requests. The reset screen stays mounted below the code and new-password screens and hears their
 * requests too, so many checks are about what must not happen there: a second code screen, a
 * doubled dialog or a form left busy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { t } from '@/core/i18n';
import { appNavigatorKey, nav } from '@/ui';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { answerGivenLater } from '@test/heldAnswers';
import { userJson } from '@test/fixtures/records';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';

/**
 * Serves both as the code the backend hands out and as the one the tests type, so the two match
 * and the flow moves on to the new password.
 */
const code = '9034';
/**
 * The id is the number 42 here, while the later change request carries it as the string '42'.
 */
const found: FakeAnswer = { data: { user: [userJson({ id: 42 })], code } };

/**
 * Replaced by each call of backend(), so a test sees only the requests sent since its own call.
 */
let requests: SentRequest[];

/**
 * Call it before rendering. The list it stores keeps growing as requests go out, so a test can
 * read it at any later moment. The outer parentheses let the destructuring stand as an assignment
 * instead of being parsed as a block.
 */
function backend(routes: Routes) {
  ({ requests } = installFakeHttp(answerByRoute(routes)));
}

/**
 * Compares the path alone: the query, which carries the e-mail, and the HTTP method play no part
 * in the match.
 */
const sent = (path: string) => requests.filter((request) => new URL(request.url).pathname === path);

/**
 * Returns one entry per code screen in the stack, so a screen opened twice shows up as a length of
 * 2.
 */
const codeScreens = () => stackRouteNames().filter((name) => name === '/verificationCodeScreen');

/**
 * The reset screen must be mounted already. The empty async act lets pending promises and the
 * state updates they cause run, but a route change may come later, which is why callers still wait
 * for the stack.
 */
async function sendCodeFor(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  fireEvent.press(screen.getByTestId('reset-send'));
  await act(async () => undefined);
}

/** Types the code digit by digit, as the code cells take it, and continues. */
function enterCode(digits: string) {
  // For '9034' this sends '9', '90', '903' and '9034', each change holding the whole text so far.
  for (let length = 1; length <= digits.length; length += 1)
    fireEvent.changeText(screen.getByTestId('verification-code'), digits.slice(0, length));
  fireEvent.press(screen.getByTestId('verification-continue'));
}

/**
 * Returns right after the press without waiting for validation or for the request; the caller has
 * to await the outcome it expects.
 */
function typePasswords(newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('new-password-submit'));
}

describe('password reset', () => {
  it('leads from the login screen through code and new password back to a lone login screen', async () => {
    backend({ 'GET /api/user-email': found, 'POST /api/change-password': { data: {} } });
    await renderWithProviders();
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/resetPassword']));

    await sendCodeFor('Camille@example.com');
    await waitFor(() => expect(codeScreens()).toHaveLength(1));
    // The e-mail exactly as typed; the code stays in the controller, out of the route.
    expect(new URL(sent('/api/user-email')[0].url).searchParams.get('email')).toBe('Camille@example.com');
    // The last route of the root state is the one on top, here the code screen.
    const top = appNavigatorKey.getRootState()?.routes.at(-1);
    expect(top?.params).toEqual({ email: 'Camille@example.com', isSignUp: false });
    // Serialising the whole navigation state checks the params of every route at once, not just
    // those of the top one.
    expect(JSON.stringify(appNavigatorKey.getRootState())).not.toContain(code);

    enterCode(code);
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/createNewPassword'));
    // The leading space is deliberate: the request below must carry it, so trimming anywhere on
    // the way would fail the test.
    typePasswords(' n3w pass', ' n3w pass');
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/successfulScreen'));
    // Comparing the full list of bodies also proves that the change was sent exactly once.
    expect(sent('/api/change-password').map((request) => request.body)).toEqual([
      { user_id: '42', new_password: ' n3w pass' },
    ]);
    expect(screen.getByText('Password changed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('success-login'));
    // Six routes lay in the stack before the press. Even '/' is gone afterwards, so there is
    // nothing to go back to.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/loginScreen']));
    expect(fakePlatform().debugLog.lines.join('\n')).not.toContain(code);
  });

  // The first case stops at the empty check and the second at the format check, as
  // 'camille@example' has no dot in its domain.
  it.each([
    ['', 'Please enter your e-mail'],
    ['camille@example', 'Please enter a valid e-mail'],
  ])('refuses the e-mail %j without asking the backend', async (email, message) => {
    backend({ 'GET /api/user-email': found });
    await renderWithProviders({ firstRoute: '/resetPassword' });

    await sendCodeFor(email);

    expect(await screen.findByText(message)).toBeTruthy();
    // Read only after the message has appeared, when the press has been handled; an earlier look
    // could pass merely because nothing had run yet.
    expect(sent('/api/user-email')).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['/', '/resetPassword']);
  });

  it('disables the form while the code is asked for', async () => {
    // The held answer keeps the request open for as long as the test likes, so the busy state can
    // be looked at without a race.
    const held = answerGivenLater();
    backend({ 'GET /api/user-email': held.answer });
    await renderWithProviders({ firstRoute: '/resetPassword' });

    await sendCodeFor('camille@example.com');

    expect(screen.getByTestId('reset-email').props.editable).toBe(false);
    expect(screen.getByTestId('reset-send').props.accessibilityState).toEqual({ disabled: true });
    // Released inside act, so that the updates caused by the answer are applied before the stack
    // is examined.
    await act(async () => held.release(found));
    await waitFor(() => expect(codeScreens()).toHaveLength(1));
  });

  // The last case arrives as a normal answer but with an empty user list, and has to count as a
  // failure although it contains a code.
  it.each([
    [
      'an unknown e-mail',
      { status: 404, data: { error: 'No account uses this e-mail' } },
      'No account uses this e-mail',
    ],
    ['no connection', networkFailure.offline(), t('errors.internet_error')],
    ['an answer without a user', { data: { user: [], code } }, t('errors.unexpected_error')],
  ])('shows %s in the error dialog and stays usable', async (_name, answer, message) => {
    backend({ 'GET /api/user-email': answer });
    await renderWithProviders({ firstRoute: '/resetPassword' });

    await sendCodeFor('camille@example.com');

    expect(await screen.findByText(message)).toBeTruthy();
    // A dialog is a route of its own on the stack, so its opening and closing can be followed by
    // route name.
    expect(stackRouteNames()).toEqual(['/', '/resetPassword', '/uiDialog']);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/resetPassword']));
    expect(screen.getByTestId('reset-email').props.editable).toBe(true);
    expect(screen.getByTestId('reset-send').props.accessibilityState).toEqual({ disabled: false });
  });

  // The reset screen opens the code screen only while it is focused, but shows an error whether it
  // is focused or not. The two resends below exercise these two branches in turn.
  it('opens no second code screen when the code screen asks again, and shows a failed resend', async () => {
    // The first send raises the counter to 1 and the first resend to 2, both answered with a code;
    // the second resend makes it 3 and gets the 429.
    let lookups = 0;
    backend({
      'GET /api/user-email': () =>
        ++lookups < 3 ? found : { status: 429, data: { error: 'Too many attempts' } },
    });
    await renderWithProviders({ firstRoute: '/resetPassword' });
    await sendCodeFor('camille@example.com');
    await waitFor(() => expect(codeScreens()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('verification-resend'));
    await waitFor(() => expect(sent('/api/user-email')).toHaveLength(2));
    // The wait above ends once the request is sent, not once it is answered. This flush lets the
    // answer reach the listeners, without which the unchanged stack would prove little.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/resetPassword', '/verificationCodeScreen']);

    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/', '/resetPassword', '/verificationCodeScreen', '/uiDialog']);
  });

  // Going back gives the reset screen the focus again, so the next success must open the code
  // screen, even though the backend's answer is the same as the first time.
  it('opens the code screen again after the user came back from it and sends again', async () => {
    backend({ 'GET /api/user-email': found });
    await renderWithProviders({ firstRoute: '/resetPassword' });
    await sendCodeFor('camille@example.com');
    await waitFor(() => expect(codeScreens()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('verification-back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/resetPassword']));

    await sendCodeFor('camille@example.com');

    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['/', '/resetPassword', '/verificationCodeScreen']),
    );
  });
});

describe('new password', () => {
  /** The reset screen, the code screen and the new-password form above it, as after a matching code. */
  async function openNewPasswordForm(changeAnswer: FakeAnswer | (() => Promise<FakeAnswer>)) {
    // A plain answer settles at once, while a function returning a promise lets a test hold the
    // change request open.
    backend({ 'GET /api/user-email': found, 'POST /api/change-password': changeAnswer });
    await renderWithProviders({ firstRoute: '/resetPassword' });
    await sendCodeFor('camille@example.com');
    await waitFor(() => expect(codeScreens()).toHaveLength(1));
    enterCode(code);
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/createNewPassword'));
  }

  // Each row ends with the message under the new password and then the one under the confirmation.
  // In the third row '' also differs from 'secret', yet the confirmation reports the empty field,
  // so that check comes before the comparison.
  it.each([
    ['', '', 'Please enter your password', 'Please enter your password'],
    ['secret1', 'secret2', "The passwords don't match", "The passwords don't match"],
    ['secret', '', "The passwords don't match", 'Please enter your password'],
  ])('refuses %j and %j without a request', async (newPassword, confirmation, first, second) => {
    await openNewPasswordForm({ data: {} });

    typePasswords(newPassword, confirmation);

    // The matches come in the order of the rendered tree, so comparing them as a list also ties
    // each message to its field.
    const messages = await screen.findAllByText(/Please enter your password|The passwords don't match/);
    expect(messages.map((message) => message.props.children)).toEqual([first, second]);
    expect(sent('/api/change-password')).toHaveLength(0);
  });

  it('shows and hides each password with its own eye', async () => {
    await openNewPasswordForm({ data: {} });
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;

    fireEvent.press(screen.getByTestId('new-password-visibility'));
    expect([hidden('new-password'), hidden('new-password-confirmation')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('new-password-confirmation-visibility'));
    // A second press on the same eye hides the text again, which leaves the two fields in the
    // opposite state from the first check.
    fireEvent.press(screen.getByTestId('new-password-visibility'));
    expect([hidden('new-password'), hidden('new-password-confirmation')]).toEqual([true, false]);
  });

  it('moves the focus from the new password to its confirmation, which lets the focus go when finished', async () => {
    await openNewPasswordForm({ data: {} });
    // The test renderer's inputs share one focus mock; its call contexts tell the fields apart.
    const focus = jest.mocked(TextInput.prototype.focus);
    const blur = jest.mocked(TextInput.prototype.blur);
    // Mounting and the earlier steps of the flow may have used the shared mocks, so their calls
    // are dropped before the part under test.
    focus.mockClear();
    blur.mockClear();
    // The element found by test id is the host view; its parent's instance is the object the focus
    // and blur mocks are called on.
    const input = (id: string) => screen.getByTestId(id).parent?.instance as unknown;

    fireEvent(screen.getByTestId('new-password'), 'submitEditing');
    expect(focus.mock.contexts).toEqual([input('new-password-confirmation')]);

    fireEvent(screen.getByTestId('new-password-confirmation'), 'submitEditing');
    // Still one call in total: finishing the confirmation hands the focus to no other field.
    expect(focus).toHaveBeenCalledTimes(1);
    // Order and additional blur calls do not matter here, only that both inputs are among the
    // contexts.
    expect(blur.mock.contexts).toEqual(
      expect.arrayContaining([input('new-password'), input('new-password-confirmation')]),
    );
    expect(sent('/api/change-password')).toHaveLength(0);
  });

  it('disables the form while the change runs', async () => {
    const held = answerGivenLater();
    await openNewPasswordForm(held.answer);

    typePasswords('secret', 'secret');
    await act(async () => undefined);

    expect(screen.getByTestId('new-password').props.editable).toBe(false);
    expect(screen.getByTestId('new-password-submit').props.accessibilityState).toEqual({ disabled: true });
    await act(async () => held.release({ data: {} }));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/successfulScreen'));
  });

  // The 422 brings its own text and the time-out none, yet both must end in the same sentence.
  // Since findByText rejects when several elements match, showing it twice would fail too.
  it.each([
    ['a refused change', { status: 422, data: { error: 'The password is too short' } }],
    ['a time-out', networkFailure.timeout()],
  ])('shows one message for %s and leaves every form of the flow usable', async (_name, answer) => {
    await openNewPasswordForm(answer);

    typePasswords('secret', 'secret');

    expect(await screen.findByText('Your password could not be changed.')).toBeTruthy();
    // The reset screen listens to the same controller, so a failure reported by two screens would
    // appear here as a second '/uiDialog'.
    expect(stackRouteNames()).toEqual([
      '/',
      '/resetPassword',
      '/verificationCodeScreen',
      '/createNewPassword',
      '/uiDialog',
    ]);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/createNewPassword'));
    expect(screen.getByTestId('new-password-submit').props.accessibilityState).toEqual({ disabled: false });
    // The reset screen below heard the change too, and is not left busy.
    const resetSend = screen.getByTestId('reset-send', { includeHiddenElements: true });
    expect(resetSend.props.accessibilityState).toEqual({ disabled: false });
  });
});

describe('SuccessfulScreen', () => {
  it('ignores the system back action', async () => {
    backend({});
    await renderWithProviders({ firstRoute: '/successfulScreen' });

    // Asks the navigator directly, as a system back action would, instead of pressing something on
    // the screen.
    act(() => appNavigatorKey.goBack());
    await act(async () => undefined);

    expect(stackRouteNames()).toEqual(['/', '/successfulScreen']);
  });

  it('leads to a login screen above what lay under the flow when it started higher in the stack', async () => {
    backend({});
    await renderWithProviders({ firstRoute: '/firstScreen' });
    // Each push gets its own act so that it is applied before the next one. Only the code screen
    // is given params.
    for (const route of [
      '/loginScreen',
      '/resetPassword',
      '/verificationCodeScreen',
      '/createNewPassword',
    ] as const)
      act(() =>
        nav.push(
          route,
          route === '/verificationCodeScreen' ? { email: 'a@b.co', isSignUp: false } : undefined,
        ),
      );
    act(() => nav.push('/successfulScreen'));
    // The start gives '/' and '/firstScreen', the loop adds four routes and the success screen
    // makes seven.
    await waitFor(() => expect(stackRouteNames()).toHaveLength(7));

    fireEvent.press(screen.getByTestId('success-login'));

    // '/firstScreen' goes along with the flow, and only '/' remains under the login screen.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
  });
});

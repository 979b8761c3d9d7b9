/*
 * Renders the sign-up form inside a navigation stack, with HTTP answered from a route table, and
 * checks what the user sees, what is sent and which routes remain. Tests usually open the form,
 * fill it, press the button, then wait for the request list or the route names to settle before
 * asserting. The request list is shared by the file and replaced whenever a backend is installed,
 * so a test that needs other answers installs its own before rendering. Absence is checked only
 * after pending work has been let through, as a count taken too early would pass for the wrong
 * reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import { AccessCredentials } from '@/models';
import { appNavigatorKey, nav } from '@/ui';
import { answerGivenLater } from '@test/heldAnswers';
import { fillSignUp, newAccount, pressSignUp } from '@test/auth/signUpFlow';

/**
 * Serves three purposes: the backend's answer, the digits typed on the code screen, and the text
 * that must not turn up in the route's params.
 */
const code = '482915';
/**
 * Reassigned by `backend`, so read it through `codeRequests` after the last installation; an array
 * kept from before would belong to the replaced fake.
 */
let requests: SentRequest[];

/**
 * Installs the fake HTTP layer and points `requests` at its list. The outer parentheses are
 * needed: a statement starting with a brace would be parsed as a block, not as a destructuring
 * assignment.
 */
function backend(routes: Routes) {
  ({ requests } = installFakeHttp(answerByRoute(routes)));
}

/**
 * A function rather than a stored list, so that every assertion, and every retry inside `waitFor`,
 * filters the requests as they are at that moment.
 */
const codeRequests = () => requests.filter((r) => r.url.endsWith('/api/send-verification-code'));
const field = (name: string) => screen.getByTestId(`signup-${name}`);
const openSignUp = () => renderWithProviders({ firstRoute: '/signUpScreen' });

/** The params of the route on top of the stack. */
function topParams(): unknown {
  // The root state may be undefined while no navigator is mounted, hence the optional access.
  // `index` points at the focused route, which in a stack is the top one.
  const state = appNavigatorKey.getRootState();
  return state?.routes[state.index].params;
}

// The default backend grants a code. Tests about failures or late answers call `backend` again,
// which takes the place of this one.
describe('SignUpScreen', () => {
  beforeEach(() => backend({ 'POST /api/send-verification-code': { data: { code } } }));

  // Each row gives the texts to fill in and the messages expected. The empty form yields three
  // messages only, which shows that Instagram name, city and birthday may stay empty. The age row
  // holds on any day of the year: someone born on 1 January of the current year minus 17 has
  // turned 17 and cannot be 18 before next January.
  it.each([
    [
      'an empty form',
      {},
      ['Please enter a username', 'Please enter your e-mail', 'Please enter your password'],
    ],
    [
      'an e-mail without a dotted domain',
      { ...newAccount, email: 'camille@example' },
      ['Please enter a valid e-mail'],
    ],
    ['31 February', { ...newAccount, birthday: '31/02/2000' }, ['Enter a valid date (DD/MM/YYYY)']],
    [
      'a birth year 17 years ago',
      { ...newAccount, birthday: `01/01/${new Date().getFullYear() - 17}` },
      ['You must be at least 18 years old'],
    ],
    [
      'a birth year before 1900',
      { ...newAccount, birthday: '01/01/0000' },
      ['Enter a valid date (DD/MM/YYYY)'],
    ],
    ['a username of spaces only', { ...newAccount, username: '   ' }, ['Please enter a username']],
    [
      'an Instagram name the profile could not open',
      { ...newAccount, instagram: 'x/../y' },
      ['Use only letters, digits, dots and underscores (30 at most)'],
    ],
  ])('refuses %s without asking for a code', async (_case, texts, messages) => {
    await openSignUp();
    fillSignUp(texts);
    pressSignUp();
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Lets pending promises and state updates finish, so that a request sent slightly late would
    // still be counted by the next line.
    await act(async () => undefined);
    expect(codeRequests()).toHaveLength(0);
  });

  // Guards the e-mail check against being too strict: a hyphen in the domain is valid. The body
  // also pins down that the username is sent as `name`.
  it('takes an address with a hyphen in its domain and asks for its code', async () => {
    await openSignUp();
    fillSignUp({ ...newAccount, email: 'anna@my-company.fr' });
    pressSignUp();
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeRequests()[0].body).toEqual({ email: 'anna@my-company.fr', name: newAccount.username });
  });

  // The limits act on the text as it changes, not at submission: 25 letters become 20, 40 become
  // 30, and the eight digits 31122000 gain their slashes.
  it('cuts the username and the Instagram name and shapes the birthday as a date', async () => {
    await openSignUp();
    fillSignUp({ username: 'u'.repeat(25), instagram: 'i'.repeat(40), birthday: '31122000' });
    expect(field('username').props.value).toBe('u'.repeat(20));
    expect(field('instagram').props.value).toBe('i'.repeat(30));
    expect(field('birthday').props.value).toBe('31/12/2000');
  });

  it('shows and hides the password with the eye button', async () => {
    await openSignUp();
    expect(field('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signup-password-visibility'));
    expect(field('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signup-password-visibility'));
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  it('moves the focus down the fields in their order as each is finished, and no further than the password', async () => {
    await openSignUp();
    // The test renderer's inputs share one focus mock; its call contexts tell the fields apart.
    const focus = jest.mocked(TextInput.prototype.focus);
    // Written out here instead of imported from the form, so that an accidental reordering of the
    // fields makes this test fail.
    const order = ['username', 'instagram', 'city', 'birthday', 'email', 'password'];
    for (const [index, name] of order.entries()) {
      // Without clearing, the calls of earlier rounds would stay in `contexts` and the comparison
      // below would fail from the second round on.
      focus.mockClear();
      fireEvent(field(name), 'submitEditing');
      // For the password, index 5, `order[6]` is undefined, so the expected list is empty: no
      // field takes the focus.
      const next = order[index + 1];
      expect(focus.mock.contexts).toEqual(next ? [field(next).parent?.instance] : []);
    }
    // Finishing the password does not submit the form either; only the button asks for a code.
    expect(codeRequests()).toHaveLength(0);
  });

  it('asks for the code with the e-mail and name as typed, then replaces itself by the code screen', async () => {
    // Holding the answer back keeps the request under way long enough to look at the disabled form
    // and press again.
    const held = answerGivenLater();
    backend({ 'POST /api/send-verification-code': held.answer });
    await openSignUp();
    fillSignUp({ ...newAccount, city: '', birthday: '' });
    pressSignUp();

    // The first wait proves that the request has started. The second press below then meets a
    // disabled button, and the count of one request further down shows that it had no effect.
    await waitFor(() => expect(field('email').props.editable).toBe(false));
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toEqual({ disabled: true });
    pressSignUp();
    await act(async () => held.release({ data: { code } }));

    // The sign-up route is gone from the stack, not merely covered, so going back from the code
    // screen cannot return to it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen']));
    expect(codeRequests()).toHaveLength(1);
    expect(codeRequests()[0].body).toEqual({ email: newAccount.email, name: newAccount.username });
    // The fields left empty travel on as empty strings; the form does not drop them itself.
    expect(topParams()).toEqual({
      isSignUp: true,
      accessCredentials: AccessCredentials.create({
        ...newAccount,
        instagramUsername: newAccount.instagram,
        city: '',
        birthday: '',
      }),
    });
    // The code travels in memory from the controller, never in the route.
    expect(JSON.stringify(topParams())).not.toContain(code);
  });

  // Both kinds of failure end alike: a time-out shows the app's own text, a refusal shows the
  // backend's.
  it.each([
    ['a time-out', networkFailure.timeout(), t('errors.receive_timeout')],
    [
      'a backend refusal',
      { status: 422, data: { error: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
  ])('stays on the form with the controls enabled after %s', async (_case, answer, message) => {
    backend({ 'POST /api/send-verification-code': answer });
    await openSignUp();
    fillSignUp(newAccount);
    pressSignUp();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The error dialog is a route of its own above the form. Pressing the barrier removes it, and
    // only then is the form checked for being usable again.
    expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/uiDialog']);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen']));
    expect(field('email').props.editable).toBe(true);
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toEqual({ disabled: false });
  });

  // A dialog lying above the form must not count as another screen, or the answer would be ignored
  // and the user left on the form.
  it('leads on when the code comes while the user reads the privacy policy', async () => {
    const held = answerGivenLater();
    backend({ 'POST /api/send-verification-code': held.answer });
    fakePlatform().assets.texts.set('assets/privacy_terms/privacy_policy.md', 'We keep little about you.');
    await openSignUp();
    fillSignUp(newAccount);
    pressSignUp();
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/uiDialog']));

    await act(async () => held.release({ data: { code } }));

    // The form is exchanged underneath while the dialog stays on top, so the user can finish
    // reading.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen', '/uiDialog']));
  });

  it('leaves a sign-up form lying below another where it is', async () => {
    await openSignUp();
    act(() => nav.push('/signUpScreen'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/signUpScreen']));
    // Only the form on top is filled in; the one below must not hand its empty fields on.
    const forms = screen.getAllByTestId('signup-submit');
    // The keys of `newAccount` double as the endings of the test ids. The last match is taken
    // because the form pushed later is rendered after the one below it.
    for (const [name, text] of Object.entries(newAccount)) {
      const fields = screen.getAllByTestId(`signup-${name}`);
      fireEvent.changeText(fields[fields.length - 1], text);
    }
    fireEvent.press(forms[forms.length - 1]);

    // One sign-up route remains: the swap concerns the form that asked, not every route of that
    // name.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/verificationCodeScreen']));
    expect(topParams()).toMatchObject({ accessCredentials: { email: newAccount.email } });
  });

  it('is not left disabled below a code page whose registration fails', async () => {
    backend({
      'POST /api/send-verification-code': { data: { code } },
      'POST /api/register': { status: 422, data: { error: 'The name has already been taken.' } },
    });
    await openSignUp();
    act(() => nav.push('/signUpScreen'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/signUpScreen']));
    // Only the form on top can be reached.
    fillSignUp(newAccount);
    pressSignUp();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/verificationCodeScreen']));

    // Types the code digit by digit, as 4, 48, 482 and so on up to 482915, so the field sees each
    // intermediate length.
    for (let length = 1; length <= code.length; length += 1)
      fireEvent.changeText(screen.getByTestId('verification-code'), code.slice(0, length));
    fireEvent.press(screen.getByTestId('verification-continue'));

    expect(await screen.findByText('The name has already been taken.')).toBeOnTheScreen();
    // The form lies under the code screen and is hidden from ordinary queries, hence the option.
    // It listens to the same controller, so a failed registration must not leave its button
    // disabled.
    const below = screen.getByTestId('signup-submit', { includeHiddenElements: true });
    expect(below.props.accessibilityState).toEqual({ disabled: false });
  });

  it.each([
    ['Privacy Policy', 'assets/privacy_terms/privacy_policy.md', 'We keep little about you.'],
    ['Terms of Use', 'assets/privacy_terms/terms_conditions.md', 'Be kind to your hosts.'],
  ])('opens the %s page in a dialog that its close button closes', async (link, path, text) => {
    // The page's text comes from the fake assets and has to be set before the link is pressed, as
    // the dialog then loads it from this path.
    fakePlatform().assets.texts.set(path, text);
    await openSignUp();
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen']));
  });

  // Going back is refused while this screen is on top, yet pushing a route still works. The empty
  // `act` gives a wrongly accepted pop time to show in the route names.
  it('opens the login screen above itself and ignores the system back action', async () => {
    await openSignUp();
    act(() => appNavigatorKey.goBack());
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/signUpScreen']);
    fireEvent.press(screen.getByTestId('signup-sign-in'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/signUpScreen', '/loginScreen']));
  });
});

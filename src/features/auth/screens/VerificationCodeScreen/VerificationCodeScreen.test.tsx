/*
 * Drives the verification code screen with a fake HTTP layer, first as the last step of a sign-up
 * and then as a step of a password reset. A test installs its backend answers, opens the screen
 * through the flow that leads to it, types digits and presses a button. It then reads the route
 * stack, the props of the cell field and the recorded requests. `requests` is shared by both
 * halves and is replaced whenever routes are installed, so routes set up in the middle of a test
 * also change which log the later checks read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { t } from '@/core/i18n';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { userAuthJson, userJson } from '@test/fixtures/records';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { appNavigatorKey } from '@/ui';
import { ForgotPasswordEvent } from '@/features/auth/controllers/forgotPasswordController';
import { answerGivenLater } from '@test/heldAnswers';
import { fillSignUp, newAccount, pressSignUp } from '@test/auth/signUpFlow';
import type { VerificationCodeParams } from '@/features/auth';

/**
 * Differs from the `111111` that the paste tests use as the old entry, so the cells show which of
 * the two codes was kept.
 */
const code = '482915';
const invalidCode = 'This code is not valid';
let requests: SentRequest[];

function backend(routes: Routes) {
  // The parentheses make this an assignment to the outer `requests`; without them the opening
  // brace would start a block.
  ({ requests } = installFakeHttp(answerByRoute(routes)));
}

/**
 * Compares the whole path and leaves out method and query: `/api/user` does not count
 * `/api/user-email`, while `/api/user-email?email=...` is still found under its bare path.
 */
const sent = (path: string) => requests.filter((request) => new URL(request.url).pathname === path);
const codeField = () => screen.getByTestId('verification-code');
const pressContinue = () => fireEvent.press(screen.getByTestId('verification-continue'));
const continueState = () => screen.getByTestId('verification-continue').props.accessibilityState;

/** Closes the error dialog on top of the code screen. */
async function closeDialog() {
  // The dialog is a route of its own, so the stack tells whether it is open; pressing the barrier
  // has to remove that one route and leave the code screen.
  expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen', '/uiDialog']);
  fireEvent.press(screen.getByTestId('modal-barrier'));
  await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen']));
}

/** Types the digits one by one, as a keyboard does. */
function typeCode(digits: string) {
  // Each change carries the whole text so far, because `nextCode` refuses growth by more than one
  // character. Cells that are already full need no clearing: after `123456` the first change is
  // `7`, which is shorter than the old entry and so replaces it, and typing goes on from there.
  for (let length = 1; length <= digits.length; length += 1) {
    fireEvent.changeText(codeField(), digits.slice(0, length));
  }
}

/** Opens the sign-up form, sends it, and waits for the code screen that replaces it. */
async function reachCodeScreen() {
  // Going through the form is what makes a code known: the screen reads it from the auth
  // controller's state when it mounts.
  const app = await renderWithProviders({ firstRoute: '/signUpScreen' });
  fillSignUp(newAccount);
  pressSignUp();
  await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen']));
  return app;
}

/**
 * `more` is spread last, so a test replaces single answers by repeating their key and keeps the
 * rest of a successful sign-up.
 */
const signUpRoutes = (more: Routes = {}): Routes => ({
  'POST /api/send-verification-code': { data: { code } },
  'POST /api/register': { data: userAuthJson({ message: 'registered' }) },
  'GET /api/check-for-interest': { data: { status: false } },
  'GET /api/user': { data: { data: userJson() } },
  'POST /api/locale': { data: {} },
  'GET /api/notifications': { data: [] },
  ...more,
});

describe('VerificationCodeScreen in sign-up mode', () => {
  beforeEach(() => backend(signUpRoutes()));

  it('refuses a wrong code with the snack bar and keeps the entry and the button', async () => {
    await reachCodeScreen();
    typeCode('123456');
    pressContinue();
    expect(await screen.findByText(invalidCode)).toBeOnTheScreen();
    // Lets pending promises settle first; otherwise a register request sent a moment later would
    // escape the check for none.
    await act(async () => undefined);
    expect(sent('/api/register')).toHaveLength(0);
    expect(codeField().props.value).toBe('123456');
    expect(continueState()).toEqual({ disabled: false });
  });

  it('takes the code typed, not pasted', async () => {
    await reachCodeScreen();
    // Six characters over empty cells grow the entry by more than one, so the change is refused
    // and the cells stay empty.
    fireEvent.changeText(codeField(), code);
    expect(codeField().props.value).toBe('');
    typeCode('12a');
    expect(codeField().props.value).toBe('12');
  });

  // Twelve digits are taken when cutting six neighbouring ones out leaves the old code: in
  // `111482915111` the cut at caret 3 leaves `111111` and yields `482915`. A code put over a full
  // selection arrives as six characters and passes as an ordinary change. `1111119` is within one
  // character of the old length but exceeds six cells, and the five-digit paste makes eleven
  // characters, which fits neither rule.
  it.each([
    ['after the old code (the caret at its end)', `111111${code}`, code],
    ['before the old code', `${code}111111`, code],
    ['inside the old code', `111${code}111`, code],
    ['over the old code selected whole', code, code],
    ['with a seventh digit typed', '1111119', '111111'],
    ['with letters in it', `111111${code.slice(0, 5)}a`, '111111'],
    ['of five digits', `111111${code.slice(0, 5)}`, '111111'],
  ])('over six full cells, a code pasted %s leaves %s', async (_case, text, shown) => {
    await reachCodeScreen();
    typeCode('111111');
    fireEvent.changeText(codeField(), text);
    expect(codeField().props.value).toBe(shown);
  });

  it('refuses a code pasted over cells that are only partly full', async () => {
    await reachCodeScreen();
    typeCode('111');
    // Nine characters over three are refused because the replacement rule applies to six full
    // cells alone.
    fireEvent.changeText(codeField(), `111${code}`);
    expect(codeField().props.value).toBe('111');
  });

  it.each([
    [true, '/tabNavigator'],
    [false, '/chooseInterestsScreen'],
  ])('registers with the right code and, with interest status %s, lands on %s', async (status, route) => {
    // Holding the register answer back keeps the request open long enough to see the cells and the
    // button disabled.
    const held = answerGivenLater();
    backend(
      signUpRoutes({
        'POST /api/register': held.answer,
        'GET /api/check-for-interest': { data: { status } },
      }),
    );
    await reachCodeScreen();
    typeCode(code);
    pressContinue();

    await waitFor(() => expect(codeField().props.editable).toBe(false));
    expect(continueState()).toEqual({ disabled: true });
    await act(async () => held.release({ data: userAuthJson() }));

    await waitFor(() => expect(stackRouteNames()).toEqual(['/', route]));
    expect(sent('/api/register')).toHaveLength(1);
    // The body has no code in it: the comparison happened on the phone before this request.
    expect(sent('/api/register')[0].body).toEqual({
      name: newAccount.username,
      email: newAccount.email,
      password: newAccount.password,
      instagram: newAccount.instagram,
      city: newAccount.city,
      birthday: newAccount.birthday,
    });
    // The code was held in memory only: nothing stored or logged carries it.
    const kept = [
      ...fakePlatform().secureStore.values.values(),
      ...fakePlatform().preferences.values.values(),
      ...fakePlatform().debugLog.lines,
    ];
    expect(kept.some((text) => text.includes(code))).toBe(false);
    // Shows that the secure store was really written to, so the search for the code above did not
    // just look through empty storage.
    expect(fakePlatform().secureStore.values.get('userToken')).toBe(userAuthJson().token);
  });

  it.each([
    [
      'shows the backend text',
      { status: 422, data: { error: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    ['shows nothing', { data: { unexpected: true } }, null],
  ])(
    'after a registration the backend refuses, %s and enables the controls again',
    async (_case, answer: FakeAnswer, message) => {
      backend(signUpRoutes({ 'POST /api/register': answer }));
      await reachCodeScreen();
      typeCode(code);
      pressContinue();
      await waitFor(() => expect(sent('/api/register')).toHaveLength(1));
      await act(async () => undefined);

      if (message !== null) {
        expect(await screen.findByText(message)).toBeOnTheScreen();
        await closeDialog();
      }
      // For the case without a message this also proves that no dialog opened, since one would add
      // `/uiDialog` to the stack.
      expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen']);
      expect(codeField().props.editable).toBe(true);
      expect(continueState()).toEqual({ disabled: false });
    },
  );

  // Registering again would only meet "already taken": the account exists, so the user signs in.
  it.each<[string, FakeAnswer | (() => FakeAnswer), string]>([
    [
      'a server failure',
      { status: 500, data: { error: 'Server is resting.' } },
      'GET /api/check-for-interest',
    ],
    ['a refused token', { status: 401, data: { error: 'Unauthenticated.' } }, 'GET /api/check-for-interest'],
    ['no connection', networkFailure.offline, 'GET /api/user'],
  ])(
    'leads to the login screen with a message when the new account cannot be signed in (%s)',
    async (_failure, answer, route) => {
      // Registration still succeeds here; the override breaks one request of the sign-in check
      // that follows it.
      backend(signUpRoutes({ [route]: answer }));
      await reachCodeScreen();
      typeCode(code);
      pressContinue();

      await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/uiDialog']));
      // One message, not two: in this case the code screen just replaces its own route and leaves
      // the telling to the login screen.
      expect(screen.getAllByText(t('authentication.account_created'))).toHaveLength(1);
      expect(sent('/api/register')).toHaveLength(1);
      // Nothing stored is left to sign in with behind the user's back.
      expect(fakePlatform().secureStore.values.has('userToken')).toBe(false);
      fireEvent.press(screen.getByTestId('modal-barrier'));
      await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
      expect(screen.getAllByTestId('login-email').length).toBeGreaterThan(0);
    },
  );

  it('resends to the same address and name, after which only the new code matches', async () => {
    // A queue with one code per request: the sign-up form's request takes the first, the resend
    // takes `777111`.
    let answers = [code, '777111'];
    backend(
      signUpRoutes({
        'POST /api/send-verification-code': () => {
          const [next, ...rest] = answers;
          answers = rest;
          return { data: { code: next } };
        },
        'POST /api/register': { status: 422, data: { error: 'stop here' } },
      }),
    );
    await reachCodeScreen();
    fireEvent.press(screen.getByTestId('verification-resend'));
    await waitFor(() => expect(sent('/api/send-verification-code')).toHaveLength(2));
    expect(sent('/api/send-verification-code')[1].body).toEqual({
      email: newAccount.email,
      name: newAccount.username,
    });
    // The count above reaches two when the request is sent, not when its answer is handled.
    // Without this wait the old code could still be the expected one when it is typed below.
    await act(async () => undefined);

    typeCode(code);
    pressContinue();
    expect(await screen.findByText(invalidCode)).toBeOnTheScreen();
    expect(sent('/api/register')).toHaveLength(0);

    typeCode('777111');
    pressContinue();
    await waitFor(() => expect(sent('/api/register')).toHaveLength(1));
  });

  it('shows why a resend failed', async () => {
    await reachCodeScreen();
    // Installed after the code screen is open, because the sign-up form uses the same route;
    // failing it from the start would keep the screen from opening.
    backend(
      signUpRoutes({
        'POST /api/send-verification-code': { status: 429, data: { error: 'Too many codes.' } },
      }),
    );
    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(await screen.findByText('Too many codes.')).toBeOnTheScreen();
    await closeDialog();
    expect(continueState()).toEqual({ disabled: false });
  });

  it('opens an empty sign-up form with its back button and ignores the system back action', async () => {
    await reachCodeScreen();
    act(() => appNavigatorKey.goBack());
    // The back guard answers with a promise, so the unchanged stack means something only once that
    // has settled.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen']);

    fireEvent.press(screen.getByTestId('verification-back'));
    // The back button pushes a fresh form and leaves the code page below it, which is why two
    // sign-up pages can share the stack with different entries.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/verificationCodeScreen', '/signUpScreen']));
    expect(screen.getByTestId('signup-email').props.value).toBe('');
    expect(screen.getByTestId('signup-username').props.value).toBe('');
  });

  it('refuses any entry while no code is known', async () => {
    // Opened directly, without a request for a code, so the expected code is null and even a full
    // six-digit entry matches nothing.
    const params: VerificationCodeParams = { isSignUp: true, accessCredentials: newAccountCredentials() };
    await renderWithProviders({ firstRoute: '/verificationCodeScreen', params });
    typeCode('000000');
    pressContinue();
    expect(await screen.findByText(invalidCode)).toBeOnTheScreen();
    expect(sent('/api/register')).toHaveLength(0);
  });
});

/**
 * The password is a mere filler, as the test expects no register request to go out.
 */
function newAccountCredentials() {
  const { AccessCredentials } = jest.requireActual<typeof import('@/models')>('@/models');
  return AccessCredentials.create({ username: newAccount.username, email: newAccount.email, password: 'x' });
}

describe('VerificationCodeScreen in reset mode', () => {
  const email = 'camille@example.com';
  // Refilled before each test because requests use the codes up: opening the screen takes `5150`,
  // a resend takes `6160`.
  let codes: string[];

  beforeEach(() => {
    codes = ['5150', '6160'];
    backend({
      'GET /api/user-email': () => {
        const [next, ...rest] = codes;
        codes = rest;
        return { data: { user: [userJson()], code: next } };
      },
    });
  });

  /** The reset controller has found the user, as the reset screen leaves it, and the code screen is open. */
  async function openResetCode() {
    const app = await renderWithProviders({ firstRoute: '/loginScreen' });
    const forgot = app.container.forgotPasswordController;
    forgot.add(ForgotPasswordEvent.sendOTP(email));
    // The code screen copies the code from the controller's state on mounting, so success has to
    // come before the navigation.
    await waitFor(() => expect(forgot.state.type).toBe('success'));
    const params: VerificationCodeParams = { isSignUp: false, email };
    act(() => appNavigatorKey.navigate('/verificationCodeScreen', params));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/verificationCodeScreen']));
    return app;
  }

  it('opens the new-password form on the right code and refuses a wrong one', async () => {
    await openResetCode();
    // Four digits leave two cells empty, yet can be submitted: the screen compares for equality
    // and does not check the length.
    typeCode('1234');
    pressContinue();
    expect(await screen.findByText(invalidCode)).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/verificationCodeScreen']);

    typeCode('5150');
    pressContinue();
    // The new-password form is pushed, not put in place of the code screen, so the code screen
    // stays below it.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        '/',
        '/loginScreen',
        '/verificationCodeScreen',
        '/createNewPassword',
      ]),
    );
  });

  it('resends for the same e-mail and takes the new code', async () => {
    await openResetCode();
    fireEvent.press(screen.getByTestId('verification-resend'));
    await waitFor(() => expect(sent('/api/user-email')).toHaveLength(2));
    expect(new URL(sent('/api/user-email')[1].url).searchParams.get('email')).toBe(email);
    // Gives the controller's listener time to store the new code; the first one must be refused
    // from here on.
    await act(async () => undefined);

    typeCode('5150');
    pressContinue();
    expect(await screen.findByText(invalidCode)).toBeOnTheScreen();
    typeCode('6160');
    pressContinue();
    await waitFor(() => expect(stackRouteNames()).toContain('/createNewPassword'));
  });

  it('closes with its back button but not with the system back action', async () => {
    await openResetCode();
    act(() => appNavigatorKey.goBack());
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/', '/loginScreen', '/verificationCodeScreen']);

    // Unlike in sign-up mode, this button closes the page: it marks the page as leaving before the
    // pop, and the guard then lets the removal through.
    fireEvent.press(screen.getByTestId('verification-back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/loginScreen']));
  });
});

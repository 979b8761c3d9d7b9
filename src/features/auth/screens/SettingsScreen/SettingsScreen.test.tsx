/*
 * Checks the settings screen against real controllers, with HTTP, secure storage and preferences
 * faked. A shared helper stores a token, installs the backend, builds the services and pushes the
 * screen, in that order. The tests then operate the privacy switch, the language menu, the account
 * deletion and the back arrow, and compare what the user sees with the requests sent, the stored
 * values and the controllers' states.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { heldAnswer } from '@test/heldAnswers';
import { userJson } from '@test/fixtures/records';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { buildServiceContainer, type ServiceContainer } from '@test/appServices';
import { changeLanguage, currentLanguage } from '@/core/i18n';
import { AuthState } from '@/features/auth/controllers/authController';
import { ProfileEvent, ProfileState } from '@/features/people';
import { nav } from '@/ui';
import { SettingsScreen } from './SettingsScreen';

/**
 * Set by openSettings, so sent() can be used only after that call.
 */
let requests: SentRequest[];

const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && new URL(request.url).pathname === path);

/**
 * The settings screen pushed on the app's navigator, over the real controllers of a signed-in user
 * (the start-up profile load has settled unless its answer is held back).
 */
async function openSettings(routes: Routes = {}, { waitForProfile = true } = {}): Promise<ServiceContainer> {
  // The token must be stored before the services are built, because their start-up check reads it
  // to find a signed-in user.
  fakePlatform().secureStore.values.set('userToken', 'token-of-camille');
  // The caller's routes are spread last and so replace the defaults of the same name; a test
  // states only the answers it cares about.
  ({ requests } = installFakeHttp(
    answerByRoute({
      'GET /api/check-for-interest': { data: { status: true } },
      'GET /api/user': { data: { data: userJson() } },
      'POST /api/user-update-privacy': { data: {} },
      'POST /api/locale': { data: {} },
      ...routes,
    }),
  ));
  const container = await buildServiceContainer();
  // Without this wait the screen could open before the profile has arrived, and the switch would
  // then start off whatever the account says.
  if (waitForProfile) {
    // The stored-token check loads the user too.
    await container.authController.waitForAuthDecision();
    await container.profileController.firstWhere((state) => ProfileState.is(state, 'loadedProfile'));
  }
  // The same container goes to the rendered app, so a test can watch the very controllers the
  // screen uses.
  await renderWithProviders({
    stack: { view: <Text>profile</Text>, routes: [{ name: '/settingsScreen', component: SettingsScreen }] },
    container,
  });
  act(() => nav.push('/settingsScreen'));
  return container;
}

const privacySwitch = () => screen.getByTestId('settings-privacy-switch');

/**
 * Null stands for an account whose privacy flag is not set.
 */
const profileWith = (isPrivate: number | null) => ({ data: { data: userJson({ is_private: isPrivate }) } });

describe('SettingsScreen', () => {
  // The language is shared between tests, so it is set to English before each one, as the checks
  // look for English labels.
  beforeEach(() => changeLanguage('en'));
  // The screen may still be shown and follows the language.
  afterEach(() => act(() => changeLanguage('en')));

  describe('privacy switch', () => {
    // Only an explicit 0 turns the switch off; a null flag counts as private.
    it.each([
      ['private (1)', 1, true],
      ['public (0)', 0, false],
      ['without a flag', null, true],
    ])('opens on for a profile that is %s only when it is not public', async (_name, flag, on) => {
      await openSettings({ 'GET /api/user': profileWith(flag) });
      expect(privacySwitch().props.value).toBe(on);
    });

    it('leads with the lock icon', async () => {
      await openSettings();
      expect(screen.getByTestId('icon:lock')).toBeOnTheScreen();
    });

    it('stays off while the profile is not loaded yet, and does not follow the load that ends later', async () => {
      const answer = heldAnswer(profileWith(1));
      // The profile answer is held back here, so waiting for the loaded profile would never end;
      // hence waitForProfile is false.
      const container = await openSettings({ 'GET /api/user': answer.route }, { waitForProfile: false });
      expect(privacySwitch().props.value).toBe(false);

      await act(async () => answer.release());
      await waitFor(() =>
        expect(ProfileState.is(container.profileController.state, 'loadedProfile')).toBe(true),
      );
      // The profile now says private (1), yet the switch keeps the value it took on opening.
      expect(privacySwitch().props.value).toBe(false);
    });

    it.each([
      [true, '1'],
      [false, '0'],
    ])('turned to %s asks the backend for is_private=%s and reloads the profile', async (value, flag) => {
      // The account starts with the opposite value, so the event is a real change: turning the
      // switch on begins from a profile with 0.
      const container = await openSettings({ 'GET /api/user': profileWith(value ? 0 : 1) });
      // Start-up may load the user more than once, so the reload is counted from this number
      // instead of from zero.
      const loads = sent('GET', '/api/user').length;
      await act(async () => fireEvent(privacySwitch(), 'valueChange', value));

      expect(privacySwitch().props.value).toBe(value);
      const changes = sent('POST', '/api/user-update-privacy');
      expect(changes).toHaveLength(1);
      // The flag travels in the query string and the body stays empty.
      expect(new URL(changes[0].url).searchParams.get('is_private')).toBe(flag);
      expect(changes[0].body).toBeUndefined();
      await waitFor(() => expect(sent('GET', '/api/user')).toHaveLength(loads + 1));
      await waitFor(() =>
        expect(ProfileState.is(container.profileController.state, 'loadedProfile')).toBe(true),
      );
    });

    it.each([
      ['a refusal', { status: 500, data: { error: 'Privacy is down' } }],
      ['no connection', networkFailure.offline()],
    ])(
      'after %s puts the switch back to the account setting, says so, and shows it again when reopened',
      async (_case, failure) => {
        const container = await openSettings({
          'GET /api/user': profileWith(1),
          'POST /api/user-update-privacy': failure,
        });
        expect(privacySwitch().props.value).toBe(true);
        await act(async () => fireEvent(privacySwitch(), 'valueChange', false));
        // The switch is checked only once the controller has reported the failure; before that it
        // may still show the tapped value.
        await waitFor(() =>
          expect(ProfileState.is(container.profileController.state, 'profileError')).toBe(true),
        );
        expect(privacySwitch().props.value).toBe(true);
        // Searching inside the snack bar makes sure the message is shown there and not elsewhere
        // on the screen.
        expect(
          within(screen.getByTestId('snack-bar')).getByText("Your account's privacy could not be changed."),
        ).toBeOnTheScreen();

        // Popping and pushing mounts a new screen, which has to find the account setting although
        // the last profile state was an error.
        act(() => nav.pop());
        act(() => nav.push('/settingsScreen'));
        expect(privacySwitch().props.value).toBe(true);
      },
    );

    // The tap and the profile are made to disagree: the switch shows on while the reloaded profile
    // says 0. The reload alone must leave the switch as it is, and the language change must bring
    // it back to off.
    it('takes the profile value again when the language changes, not on a later profile state alone', async () => {
      const container = await openSettings({ 'GET /api/user': profileWith(0) });
      await act(async () => fireEvent(privacySwitch(), 'valueChange', true));
      // The backend refused: the profile still says public, the switch still shows the tap.
      installFakeHttp(answerByRoute({ 'GET /api/user': profileWith(0) }));
      await act(async () => container.profileController.add(ProfileEvent.loadProfile()));
      await waitFor(() =>
        expect(ProfileState.is(container.profileController.state, 'loadedProfile')).toBe(true),
      );
      expect(privacySwitch().props.value).toBe(true);

      await act(async () => changeLanguage('fr'));
      expect(privacySwitch().props.value).toBe(false);
    });
  });

  describe('language', () => {
    it('shows the current language and offers English then French', async () => {
      await openSettings();
      // The field's text also contains the arrow glyph after the name, so an exact match would
      // fail.
      expect(screen.getByTestId('language-dropdown')).toHaveTextContent('English', { exact: false });
      fireEvent.press(screen.getByTestId('language-dropdown'));
      // Matched exactly, this fixes both the order of the options and that there are no others.
      expect(screen.getByTestId('language-menu')).toHaveTextContent('EnglishFrench');
    });

    // One choice has four effects to check: the visible texts, the stored locale, the request to
    // the backend and one more profile load.
    it('choosing French switches the texts, stores "fr" and tells the backend, which reloads the profile', async () => {
      await openSettings();
      const loads = sent('GET', '/api/user').length;
      expect(screen.getByText('Settings')).toBeOnTheScreen();
      expect(screen.getByText('Private account')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('language-dropdown'));
      await act(async () => fireEvent.press(screen.getByTestId('language-option-fr')));

      expect(currentLanguage()).toBe('fr');
      expect(screen.getByText('Paramètres')).toBeOnTheScreen();
      expect(screen.getByText('Compte privé')).toBeOnTheScreen();
      expect(screen.getByText('Supprimer mon compte')).toBeOnTheScreen();
      // The drop-down still says 'French', not 'Français', since its names do not follow the
      // interface language.
      expect(screen.getByTestId('language-dropdown')).toHaveTextContent('French', { exact: false });
      expect(fakePlatform().preferences.values.get('chosenLocale')).toBe('fr');
      const locales = sent('POST', '/api/locale');
      expect(locales.map((request) => request.body)).toEqual([{ locale: 'fr' }]);
      await waitFor(() => expect(sent('GET', '/api/user')).toHaveLength(loads + 1));
    });

    it('back to English stores "en"', async () => {
      // Switched before the screen opens, so that choosing English is a real change.
      await changeLanguage('fr');
      await openSettings();
      fireEvent.press(screen.getByTestId('language-dropdown'));
      await act(async () => fireEvent.press(screen.getByTestId('language-option-en')));
      expect(screen.getByText('Settings')).toBeOnTheScreen();
      expect(fakePlatform().preferences.values.get('chosenLocale')).toBe('en');
      expect(sent('POST', '/api/locale').map((request) => request.body)).toEqual([{ locale: 'en' }]);
    });
  });

  describe('account deletion', () => {
    // Opens the question and waits for it, so that a test can press its buttons straight away.
    const askToDelete = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('settings-delete-account')));
      expect(await screen.findByText('Do you really want to delete your account?')).toBeOnTheScreen();
    };

    it('asks first; cancelling deletes nothing', async () => {
      // The deletion is given an answer even though none is expected, so the result rests on the
      // request list alone.
      await openSettings({ 'POST /api/delete-account': { data: {} } });
      await askToDelete();
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      // The question's own route is gone, and the user is back on the settings screen.
      expect(stackRouteNames()).toEqual(['/test', '/settingsScreen']);
      expect(sent('POST', '/api/delete-account')).toHaveLength(0);
    });

    it('a confirmation closes the question and deletes the account, which signs the user out', async () => {
      const container = await openSettings({ 'POST /api/delete-account': { data: {} } });
      await askToDelete();
      await act(async () => fireEvent.press(screen.getByText('Delete')));
      expect(stackRouteNames()).toEqual(['/test', '/settingsScreen']);
      await waitFor(() => expect(sent('POST', '/api/delete-account')).toHaveLength(1));
      // Signing out follows the backend's answer, so it is waited for separately from the request.
      await waitFor(() => expect(container.authController.state).toEqual(AuthState.loginUnauthenticated()));
      expect(fakePlatform().secureStore.values.has('userToken')).toBe(false);
    });

    it('a deletion the backend refuses tells the user why and keeps them signed in', async () => {
      const container = await openSettings({
        'POST /api/delete-account': { status: 500, data: { error: 'Try again later' } },
      });
      await askToDelete();
      await act(async () => fireEvent.press(screen.getByText('Delete')));
      expect(await screen.findByText('Try again later')).toBeOnTheScreen();
      expect(stackRouteNames()).toEqual(['/test', '/settingsScreen', '/uiDialog']);
      expect(AuthState.is(container.authController.state, 'accountActionError')).toBe(true);
      // The token may go only after a successful deletion; a refused one leaves the session as it
      // was.
      expect(fakePlatform().secureStore.values.get('userToken')).toBe('token-of-camille');
    });
  });

  it('its back arrow closes it', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('back-button'));
    // '/test' is the placeholder view the helper put under the settings screen.
    expect(stackRouteNames()).toEqual(['/test']);
  });
});

/*
 * Checks how ProfileScreen behaves when its profile request fails. The first group fails one load
 * and then lets Retry succeed, so the error box has to appear and then give way to the header. The
 * second keeps the request failing and taps the personal-information row, which has no user to
 * edit.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { networkFailure } from '@test/backendRoutes';
import type { FakeAnswer } from '@test/fakeHttp';
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen/ProfileScreen';
import { menuRow, renderProfileStack, stackNames, tap, userAnswer } from '@test/profile/renderProfileStack';

/** The first load answers `failure`, every later one the user. */
function failingOnce(failure: FakeAnswer) {
  // The count lives in this closure, so each test that calls the helper starts again from a
  // failing first load.
  let calls = 0;
  return {
    'GET /api/user': () => {
      calls += 1;
      return calls === 1 ? failure : userAnswer();
    },
  };
}

describe('ProfileScreen when the profile does not load', () => {
  it.each<[string, FakeAnswer]>([
    ['an HTML 500', { status: 500, data: '<html>Bad gateway</html>' }],
    ['a JSON 500 without "error"', { status: 500, data: { message: 'x' } }],
    ['a profile of the wrong shape', { data: { data: { id: 'seven' } } }],
    ['no connection', networkFailure.offline()],
  ])(
    'after %s, shows the message and a Retry in place of the header, and Retry shows the profile',
    async (_n, failure) => {
      await renderProfileStack(ProfileScreen, { routes: failingOnce(failure) });
      const error = screen.getByTestId('profile-header:error');
      expect(error).toHaveTextContent(new RegExp(t('errors.profile_load')));
      // Guards against an absent value printed as the word "null".
      expect(screen.queryByText('null')).toBeNull();
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      // The menu stays within reach.
      expect(screen.getByTestId('profile:menu')).toBeOnTheScreen();

      // Retry sends the second GET, which the route answers with the user.
      await tap(within(error).getByTestId('profile-header:error:retry'));
      await waitFor(() => expect(screen.getByText('Camille Laurent')).toBeOnTheScreen());
      expect(screen.queryByTestId('profile-header:error')).toBeNull();
      expect(screen.getByTestId('profile:followers')).toBeOnTheScreen();
    },
  );

  it('says the profile is not loaded when the personal-information row is tapped, instead of doing nothing', async () => {
    await renderProfileStack(ProfileScreen, {
      routes: { 'GET /api/user': { status: 500, data: { error: 'Server down' } } },
    });
    await tap(screen.getByTestId('profile:menu'));
    await tap(menuRow('profile.personal_info'));
    // Only the screen itself is left: the menu sheet has closed and no edit form was pushed.
    expect(stackNames()).toEqual(['/screen']);
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.profile_load'))).toBeOnTheScreen();
  });
});

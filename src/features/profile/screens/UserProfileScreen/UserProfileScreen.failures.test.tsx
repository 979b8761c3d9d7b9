/*
 * Checks what a user's profile shows when the backend fails it, first while loading and then on a
 * follow or unfollow. Table rows feed the failures in through fake routes. A failed load must give
 * an error view whose Retry works; a failed follow change must give back the former label and a
 * message in the snack bar.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { networkFailure } from '@test/backendRoutes';
import type { FakeAnswer } from '@test/fakeHttp';
import { people, renderSocialScreen, tap } from '@test/people/renderSocialScreen';

describe('UserProfileScreen when the profile does not load', () => {
  it.each<[string, FakeAnswer]>([
    ['a JSON 500 with "error"', { status: 500, data: { error: 'Down' } }],
    ['an HTML 500', { status: 500, data: '<html>Bad gateway</html>' }],
    ['an empty 200', { data: '' }],
    ['a profile of the wrong shape', { data: { data: { id: 7, name: 12 } } }],
    ['no connection', networkFailure.offline()],
  ])('after %s, shows the message and a Retry, and Retry shows the profile', async (_n, failure) => {
    // Counts the loads so that just the first one fails: call 1, made on opening, gets the
    // failure, and call 2, made by Retry, gets the profile.
    let calls = 0;
    await renderSocialScreen(
      '/userProfileScreen',
      { userId: 7 },
      {
        routes: {
          'GET /api/load-user-profile': () => {
            calls += 1;
            return calls === 1 ? failure : { data: { data: people.ines } };
          },
        },
      },
    );
    const error = screen.getByTestId('user-profile:error');
    expect(error).toHaveTextContent(new RegExp(t('errors.profile_load')));
    // The error state has to close the dialog that the loading state opened, and there is no body
    // because no user was ever taken over.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('user-profile:body')).toBeNull();

    await tap(within(error).getByTestId('user-profile:error:retry'));
    await waitFor(() => expect(screen.getByTestId('user-profile:body')).toBeOnTheScreen());
    expect(screen.getByText('Nantes')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-profile:error')).toBeNull();
  });
});

describe('UserProfileScreen when a follow change fails', () => {
  it.each([
    ['follow', 'POST /api/follow', people.ines, 'home.follow', 'errors.follow_error'],
    [
      'unfollow',
      'POST /api/unfollow',
      { ...people.ines, membership: 'Is Following' },
      'profile.following',
      'errors.unfollow_error',
    ],
  ])('puts the %s button back and says so', async (_n, route, profile, label, message) => {
    await renderSocialScreen(
      '/userProfileScreen',
      { userId: 7 },
      {
        profiles: { 7: profile },
        routes: { [route]: networkFailure.offline() },
      },
    );
    // A function, so that every use looks the button up again instead of holding an element from
    // before a render.
    const button = () => within(screen.getByTestId('user-profile:follow'));
    await tap(button().getByText(t(label)));
    await waitFor(() =>
      expect(within(screen.getByTestId('snack-bar')).getByText(t(message))).toBeOnTheScreen(),
    );
    // This is the same label that was tapped at the start, so it proves the return only because
    // the failure message was awaited first.
    expect(button().getByText(t(label))).toBeOnTheScreen();
  });
});

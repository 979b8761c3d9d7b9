/*
 * Renders the signed-in user's following list with one user in it, makes the unfollow request fail
 * as if offline, and waits for the unfollow message, since the snack bar may show another one
 * first.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { networkFailure } from '@test/backendRoutes';
import { people, renderSocialScreen, rowOf, tap } from '@test/people/renderSocialScreen';

it('tells a refused unfollow in its own words, after the list error it causes', async () => {
  await renderSocialScreen(
    '/followListScreen',
    { isFollowers: false, userId: null },
    { ownFollowing: [rowOf(people.ines)], routes: { 'POST /api/unfollow': networkFailure.offline() } },
  );
  await tap(screen.getByTestId('user-row:7:button'));
  await waitFor(() =>
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.unfollow_error'))).toBeOnTheScreen(),
  );
});

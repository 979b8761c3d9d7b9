/*
 * Checks which controls the details page offers for each standing a community record can give the
 * user, when it is opened from the community tab. openFromTab opens the page with canned join and
 * leave answers, and offered gathers the visible controls into one object, so a whole page state
 * is compared at once. Two further tests press the membership button, one where nothing may be
 * sent and one where the leave is refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { idle } from '@test/collectStates';
import { communityJson } from '@test/fixtures/records';
import { openCommunityDetails } from '@test/communities/renderDetails';

beforeAll(() => ApiClient.configure());

type Json = Parameters<typeof communityJson>[0];

/** The details as the community tab opens them (not from the user's own list). */
const openFromTab = (json: Json, leaveAnswer: object = { data: {} }) =>
  openCommunityDetails(communityJson(json), false, {
    'POST /api/leave-community': leaveAnswer,
    'POST /api/join-community': { data: {} },
  });

/**
 * The label is read after the button is known to exist, because membershipLabel throws without it.
 * A membership of null therefore means that there is no button, as for the creator.
 */
const offered = () => ({
  membership: screen.queryByTestId('communityDetails:membership') === null ? null : membershipLabel(),
  discussion: screen.queryByTestId('communityDetails:discussion') !== null,
  members: screen.queryByTestId('communityDetails:members') !== null,
  options: screen.queryByTestId('communityDetails:options') !== null,
});
/**
 * The pattern matches any text that is not empty, so the label is found without knowing it
 * beforehand. It relies on the button holding a single text.
 */
const membershipLabel = () =>
  within(screen.getByTestId('communityDetails:membership')).getByText(/.+/).props.children as string;

describe('CommunityDetailsScreen, opened from the community tab', () => {
  it.each([
    [
      'a member',
      { membership: 'Is Member' },
      { membership: 'button_labels.leave', discussion: true, icons: true },
    ],
    [
      'a pending user',
      { membership: 'Pending' },
      { membership: 'button_labels.requested', discussion: false, icons: false },
    ],
    [
      'its creator',
      { membership: 'Is Member', is_auth_creator: 1 },
      { membership: null, discussion: true, icons: true },
    ],
    [
      'a member of a community without a chat',
      { membership: 'Is Member', chat_id: null },
      { membership: 'button_labels.leave', discussion: false, icons: true },
    ],
  ])('shows %s what the record says', async (_who, json, shown) => {
    await openFromTab(json);
    // The member list and the options appear under the same condition, so one expected value,
    // icons, covers both.
    expect(offered()).toEqual({
      membership: shown.membership === null ? null : t(shown.membership),
      discussion: shown.discussion,
      members: shown.icons,
      options: shown.icons,
    });
  });

  it('lets a pending user not ask again', async () => {
    const backend = await openFromTab({ membership: 'Pending' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('communityDetails:membership'));
      await idle();
    });
    // Just the POST requests are looked at, so reads made while the page opened do not disturb the
    // check.
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('puts Leave back with a message when leaving fails', async () => {
    await openFromTab({ membership: 'Is Member' }, { status: 500, data: { error: 'Nope' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('communityDetails:membership'));
      await idle();
    });
    // The button changes at the tap, so finding Leave and the discussion here means that the
    // earlier standing was restored after the error.
    expect(offered()).toMatchObject({ membership: t('button_labels.leave'), discussion: true });
    expect(within(screen.getByTestId('snack-bar')).getByText(t('community.leave_failed'))).toBeOnTheScreen();
  });
});

/*
 * Runs the details screen over faked routes and checks the organiser's follow button, with the
 * requests a tap causes, and the participants list reached from the avatars. `openDetails` and
 * `openParticipants` store the app's request log in the shared `requests`, which `sentSinceOpen`
 * reads, so one of them must run first. The follow tests then tap, read the label and compare the
 * log, holding the answer back where the time before it matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import type { JsonObject } from '@/models';
import { appNavigatorKey } from '@/ui';
import { networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle } from '@test/collectStates';
import type { SentRequest } from '@test/fakeHttp';
import { eventJson, organizerJson, userJson } from '@test/fixtures/records';
import { FollowingController } from '@/features/people';
import { heldAnswer } from '@test/heldAnswers';
import { detailsViewer, openDetailsApp, type DetailsFlags } from '@test/events/detailsApp';
import { tap } from '@test/renderWithProviders';

/**
 * Assigned anew at each opening, so a test reads the log of its own app and not that of an earlier
 * test.
 */
let requests: SentRequest[];

/** What the screen caused after it opened, as "METHOD /path?query", in a stable order. */
const sentSinceOpen = () =>
  requests
    .map((request) => {
      // Drops the host, so a follow of user 77 reads `POST /api/follow?user_id=77`. The sort puts
      // GET lines before POST lines: the arrays expected below are alphabetical and say nothing
      // about the order of sending.
      const url = new URL(request.url);
      return `${request.method} ${url.pathname}${url.search}`;
    })
    .sort();

/** The details of an event organised by someone else, over the real controllers. */
async function openDetails(organizer: JsonObject, flags: DetailsFlags = {}, routes: Routes = {}) {
  // The caller's routes are spread last, so a test can swap in a held or failing answer for one
  // route and keep the other defaults.
  const app = await openDetailsApp(eventJson({ organizer }), flags, {
    'GET /api/user-events': { data: { data: [] } },
    'GET /api/followers': { data: { data: [] } },
    'GET /api/following': { data: { data: [] } },
    'GET /api/load-user-profile': { data: { data: userJson({ id: organizer.id }) } },
    'POST /api/follow': { data: {} },
    'POST /api/unfollow': { data: {} },
    ...routes,
  });
  // Without the parentheses the opening brace would start a block instead of a destructuring
  // assignment.
  ({ requests } = app);
  return app;
}

/**
 * A public organiser who is not followed, unless the overrides say otherwise.
 */
const organiser = (overrides: JsonObject = {}) =>
  organizerJson({ id: 77, name: 'Nora Petit', is_private: 0, membership: 'Isnt Following', ...overrides });

const followLabel = () => within(screen.getByTestId('organizerRow:follow')).getByText(/.+/).props.children;

beforeAll(() => ApiClient.configure());

describe('OrganizerRow follow button', () => {
  // The null row pins the fallback: a missing status gets the same label as 'Isnt Following'.
  it.each([
    ['not followed', 'Isnt Following', 'home.follow'],
    ['followed', 'Is Following', 'profile.following'],
    ['asked', 'Pending', 'button_labels.requested'],
    ['without a status', null, 'home.follow'],
  ])('shows an organiser %s as "%s"', async (_name, membership, label) => {
    await openDetails(organiser({ membership }));
    expect(followLabel()).toBe(t(label));
  });

  it('follows a public organiser: "following" at once, then the own following list and profile reload', async () => {
    // Held back so that the label and the log can be checked before the follow is answered.
    const answer = heldAnswer({ data: {} });
    const { controllers } = await openDetails(organiser(), {}, { 'POST /api/follow': answer.route });
    // Listening starts before the tap, so the loading state checked as the first one is not
    // missed.
    const states = collectStates(controllers.get(FollowingController));
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('profile.following'));
    // The follow stands alone here: both reloads wait for its answer.
    expect(sentSinceOpen()).toEqual(['POST /api/follow?user_id=77']);

    // Releasing and waiting inside `act` lets the resulting state changes render before the next
    // checks.
    await act(async () => {
      answer.release();
      await idle();
    });
    // Sent from the event, not from that user's profile: no profile of theirs is reloaded.
    expect(sentSinceOpen()).toEqual(['GET /api/following', 'GET /api/user', 'POST /api/follow?user_id=77']);
    expect(states.texts()[0]).toBe('FollowingState.loading()');
    expect(states.texts()).not.toContain('FollowingState.errorLoadingFollowers()');
    expect(followLabel()).toBe(t('profile.following'));
  });

  it('sends nothing on a tap while its follow is on its way, so the backend ends as the button says', async () => {
    const answer = heldAnswer({ data: {} });
    await openDetails(organiser(), {}, { 'POST /api/follow': answer.route });
    await tap('organizerRow:follow');
    // If this tap were taken, it would unfollow: the label would flip back and a second request
    // would join the log.
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('profile.following'));
    expect(sentSinceOpen()).toEqual(['POST /api/follow?user_id=77']);

    await act(async () => {
      answer.release();
      await idle();
    });
    // The answer is in, so the button takes taps again. The status is now following, and the same
    // button unfollows.
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('home.follow'));
    expect(sentSinceOpen()).toContain('POST /api/unfollow?user_id=77');
  });

  it('unfollows a followed organiser: "follow" at once, then the own followers list and profile reload', async () => {
    await openDetails(organiser({ membership: 'Is Following' }));
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('home.follow'));
    // An unfollow reloads `/api/followers`, while a follow reloads `/api/following`; the profile
    // is asked again in both cases.
    expect(sentSinceOpen()).toEqual(['GET /api/followers', 'GET /api/user', 'POST /api/unfollow?user_id=77']);

    // No answer is held in this test, so the unfollow is already over and this tap counts.
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('profile.following'));
    expect(sentSinceOpen()).toContain('POST /api/follow?user_id=77');
  });

  // The null row pins that an unknown privacy flag is treated as private: the user asks instead of
  // following at once.
  it.each([
    ['private', { is_private: 1 }],
    ['silent about privacy', { is_private: null }],
  ])('asks a %s organiser: "requested", and a further tap sends nothing', async (_name, privacy) => {
    await openDetails(organiser(privacy));
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('button_labels.requested'));
    // A new array, which later requests cannot change. Comparing with it shows that the second tap
    // adds nothing, without listing the reloads.
    const sent = sentSinceOpen();
    expect(sent).toContain('POST /api/follow?user_id=77');

    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('button_labels.requested'));
    expect(sentSinceOpen()).toEqual(sent);
  });

  it('does nothing on a tap while a request is already waiting for the organiser', async () => {
    await openDetails(organiser({ membership: 'Pending', is_private: 1 }));
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('button_labels.requested'));
    expect(sentSinceOpen()).toEqual([]);
  });

  // One row gets an error answer and the other gets no answer; both must end the same way.
  it.each([
    ['the server refuses it', { status: 500, data: { error: 'Server Error' } }],
    ['the phone is offline', networkFailure.offline()],
  ])('puts "follow" back, says so and still reloads when the follow fails: %s', async (_name, failure) => {
    const { controllers } = await openDetails(organiser(), {}, { 'POST /api/follow': failure });
    const states = collectStates(controllers.get(FollowingController));
    await tap('organizerRow:follow');
    expect(followLabel()).toBe(t('home.follow'));
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.follow_error'))).toBeOnTheScreen();
    // The same three requests as after a follow that succeeds.
    expect(sentSinceOpen()).toEqual(['GET /api/following', 'GET /api/user', 'POST /api/follow?user_id=77']);
    expect(states.texts()).toContain('FollowingState.errorLoadingFollowers()');
  });

  // The second row matters because false is not null: the row draws its button for a null
  // `ownEventFlag` alone, so false hides it just as true does.
  it.each([
    ['an own event', { ownEventFlag: true }],
    ["another user's event of the own-events list", { ownEventFlag: false, otherFlag: true }],
  ])('shows no follow button on %s', async (_name, flags) => {
    await openDetails(organiser(), flags);
    // Finding the name first proves that the row was drawn, so the missing button is not just a
    // missing screen.
    expect(screen.getByText('Nora Petit')).toBeOnTheScreen();
    expect(screen.queryByTestId('organizerRow:follow')).toBeNull();
  });
});

describe('ParticipantsScreen', () => {
  // Guest 61 has no avatar and must get the default one; guest 62 keeps the avatar of the fixture.
  const guests = [
    organizerJson({ id: 61, name: 'Guest 61', avatar: null, membership: 'Is Following' }),
    organizerJson({ id: 62, name: 'Guest 62', membership: 'Isnt Following' }),
    // The signed-in user takes part too.
    organizerJson({ ...detailsViewer, membership: null }),
  ];

  async function openParticipants() {
    // The profile route echoes the id it is asked for, so the record fits whichever participant is
    // opened.
    ({ requests } = await openDetailsApp(
      eventJson({ participants: 3, users: guests }),
      {},
      {
        'GET /api/load-user-profile': (request) => ({
          data: { data: userJson({ id: Number(new URL(request.url).searchParams.get('user_id')) }) },
        }),
      },
    ));
    await tap('participantAvatars');
    // Emptied in place, so `requests` still points at the array the app handed over, and
    // `sentSinceOpen` now counts from the opened list.
    requests.length = 0;
  }

  it('lists each participant as a user row in the event order, without any action button', async () => {
    await openParticipants();
    const list = within(screen.getByTestId('participantsScreen'));
    // The pattern is anchored at both ends, so ids with a suffix, such as `user-row:62:open`, are
    // not counted as rows.
    expect(list.getAllByTestId(/^user-row:\d+$/).map((row) => row.props.testID)).toEqual([
      'user-row:61',
      'user-row:62',
      `user-row:${detailsViewer.id}`,
    ]);
    expect(list.queryAllByTestId(/^user-row:\d+:button$/)).toEqual([]);
    expect(within(list.getByTestId('user-row:61')).getByTestId('default-avatar')).toBeOnTheScreen();
    expect(within(list.getByTestId('user-row:62')).getByTestId('network-avatar')).toBeOnTheScreen();
    expect(sentSinceOpen()).toEqual([]);
  });

  it('opens the profile of another participant', async () => {
    await openParticipants();
    await tap('user-row:62:open');
    expect(appNavigatorKey.getCurrentRoute()).toMatchObject({
      name: '/userProfileScreen',
      params: { userId: 62 },
    });
  });

  it("does not open the signed-in user's own row as another user's profile", async () => {
    await openParticipants();
    // The missing `:open` target is half of the check; the press on the name covers a row that
    // would react through some other element.
    expect(screen.queryByTestId(`user-row:${detailsViewer.id}:open`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(detailsViewer.name)));
    expect(appNavigatorKey.getCurrentRoute()?.name).not.toBe('/userProfileScreen');
  });
});

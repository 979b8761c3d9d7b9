/*
 * Drives the event details screen as a user would, inside the app's own navigation, with backend
 * answers taken from a table of routes. Each test opens the screen from a JSON record, taps, and
 * then checks three things: the route stack, the texts on the page and the requests that were
 * sent. The module variable `requests` is pointed at the newly opened app's log on opening, so the
 * screen has to be open before the requests are read. Label changes are checked against the order
 * of requests, because the screen changes its label before the server has answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage, t } from '@/core/i18n';
import { StyleSheet } from 'react-native';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import type { JsonObject } from '@/models';
import { appNavigatorKey } from '@/ui';
import { networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import type { SentRequest } from '@test/fakeHttp';
import { heldAnswer } from '@test/heldAnswers';
import { eventJson, eventPageJson, organizerJson } from '@test/fixtures/records';
import { stackRouteNames, tap } from '@test/renderWithProviders';
import { HomeController } from '@/features/events/controllers/homeController';
import { openDetailsApp, type DetailsFlags } from '@test/events/detailsApp';
import { chooseColorScheme } from '@test/colorScheme';

const termsEn = '# Joining an event\n\nBe kind to the host.';
const termsFr = '# Rejoindre un événement\n\nSoyez bienveillant avec l’hôte.';

/**
 * Replaced by each `openDetails`, so the helper below reads the log of the app opened last.
 */
let requests: SentRequest[];

/** The requests the screen caused, as "METHOD /path?query", leaving out what start-up asks. */
function eventRequests(): string[] {
  // Matched on the path alone, so a query string does not let a start-up request through. The
  // order of sending is kept, which is why the tests can compare whole sequences with `toEqual`.
  const startUp = ['/api/check-for-interest', '/api/user', '/api/locale', '/api/notifications'];
  return requests
    .map((request) => ({ method: request.method, url: new URL(request.url) }))
    .filter(({ url }) => !startUp.includes(url.pathname))
    .map(({ method, url }) => `${method} ${url.pathname}${url.search}`);
}

/** The details of an event as a signed-in user sees them, over the real controllers. */
async function openDetails(json: JsonObject, flags: DetailsFlags = {}, routes: Routes = {}) {
  // Both languages are in place before the app opens. If the screen picked the wrong page, the
  // test would see the other text instead of a missing asset.
  fakePlatform().assets.texts.set('assets/event_terms/join_event_en.md', termsEn);
  fakePlatform().assets.texts.set('assets/event_terms/join_event_fr.md', termsFr);
  // The defaults let the joining, leaving and heart requests succeed. A test's own `routes` are
  // spread last, so an entry under the same key, such as 'POST /api/participate', replaces the
  // default.
  const app = await openDetailsApp(json, flags, {
    'GET /api/events': { data: { data: eventPageJson(3, 101) } },
    'GET /api/user-events': { data: { data: [] } },
    'GET /api/user-wishlist': { data: { data: [] } },
    'POST /api/participate': { data: { data: null } },
    'POST /api/un-participate': { data: { data: null } },
    'POST /api/add-wishlist': { data: { data: null } },
    'POST /api/remove-wishlist': { data: { data: null } },
    ...routes,
  });
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ requests } = app);
  return app;
}

/**
 * A query and not a get, so a test can expect null where the button must be absent.
 */
const participateButton = () => screen.queryByTestId('details:participate');
/**
 * Returns the raw child of the button's text for an exact comparison. It throws when the button is
 * absent or holds more than one text, so use `participateButton` to check for absence.
 */
const participateLabel = () =>
  within(screen.getByTestId('details:participate')).getByText(/.+/).props.children;

/** Waits for the terms dialog with its page read. */
async function termsDialog(text: string) {
  // The exact stack also proves that one dialog is open and not two. The page's text comes from an
  // asset and may arrive after the route, so it is awaited separately; `exact: false` lets a part
  // of the page match.
  await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen', '/uiDialog']));
  expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
}

type EventOverrides = Parameters<typeof eventJson>[0];

/**
 * The overrides come after the membership, so `nonMember({ membership: 'Pending' })` gives a
 * pending user.
 */
const nonMember = (overrides: EventOverrides = {}) => eventJson({ membership: 'Isnt Member', ...overrides });

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

beforeAll(() => ApiClient.configure());
// The language is shared by the whole module, so without this reset the French test would leak
// into the later ones, which expect English texts.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('EventDetailsScreen content', () => {
  it('shows a member the event in full: card, category, music, organiser, texts and both buttons', async () => {
    await openDetails(eventJson({ street: 'Rue A', lane_number: 12 }));
    const card = within(screen.getByTestId('eventInfoCard'));
    expect(card.getByText('Rooftop house night')).toBeOnTheScreen();
    expect(card.getByText('June 21 9:30 PM')).toBeOnTheScreen();
    expect(card.getByText('Lyon, 12, Rue A')).toBeOnTheScreen();
    expect(card.getByText('40')).toBeOnTheScreen();
    expect(screen.getByText(t('event_categories.apartment'))).toBeOnTheScreen();
    expect(screen.getByText('House')).toBeOnTheScreen();
    // The screen draws `musicTypes[0]` and no further type.
    expect(screen.queryByText('Techno')).toBeNull();
    expect(screen.getByText('Camille Laurent')).toBeOnTheScreen();
    expect(screen.getByText(t('home.organizer'))).toBeOnTheScreen();
    expect(screen.getByTestId('details:description')).toHaveTextContent(
      'Deep house on the roof, bring your own drinks.',
    );
    expect(screen.getByTestId('details:venue')).toHaveTextContent('Top floor, code 4521');
    expect(screen.getByText(t('button_labels.enter_discussion'))).toBeOnTheScreen();
    expect(participateLabel()).toBe(t('button_labels.revoke'));
    expect(screen.getByTestId('favoriteButton:7')).toBeOnTheScreen();
    // The card writes this line itself when it renders, with the count from the record.
    expect(fakePlatform().debugLog.lines).toContain('Event participants 2');
    // The page is drawn from the record it is handed, so opening it asks for nothing beyond
    // start-up.
    expect(eventRequests()).toEqual([]);
  });

  // The address is the city, then the lane number, then the street. A lane number of 0 counts as
  // none, a null street is left out, and a non-member gets the city alone although the record
  // holds the rest.
  it.each([
    ['a member with lane number 0', eventJson({ street: 'Rue A', lane_number: 0 }), 'Lyon, Rue A'],
    ['a member without a street', eventJson({ street: null, lane_number: 12 }), 'Lyon, 12'],
    ['a non-member', nonMember({ street: 'Rue A', lane_number: 12 }), 'Lyon'],
  ])('shows the address of %s', async (_name, json, address) => {
    await openDetails(json);
    expect(within(screen.getByTestId('eventInfoCard')).getByText(address)).toBeOnTheScreen();
  });

  it('leaves out the place, the venue, the music and the capacity the event does not have', async () => {
    // The count of 3 keeps the card's right-hand block on screen, so the missing capacity is due
    // to `ability: 0` and not to a missing block.
    await openDetails(
      nonMember({ city: null, venue_information: null, music_type: [], ability: 0, participants: 3 }),
    );
    const card = within(screen.getByTestId('eventInfoCard'));
    expect(card.queryByText(/Lyon/)).toBeNull();
    expect(card.queryByTestId('eventInfoCard:ability')).toBeNull();
    expect(screen.queryByTestId('details:venue')).toBeNull();
    expect(screen.queryByText('House')).toBeNull();
    expect(screen.queryByText(t('button_labels.enter_discussion'))).toBeNull();
  });

  // A null label means no button at all. At 40 of 40 the button is gone if the event has a music
  // type and stays if the list is empty; at 39 of 40, or with no count, it is shown. A pending
  // request follows the same capacity rule and changes only the label.
  it.each<[string, EventOverrides, string | null]>([
    ['full with a music type', { participants: 40, ability: 40 }, null],
    [
      'full without music types',
      { participants: 40, ability: 40, music_type: [] },
      'button_labels.participate',
    ],
    ['not full', { participants: 39, ability: 40 }, 'button_labels.participate'],
    ['without a participant count', { participants: undefined, ability: 40 }, 'button_labels.participate'],
    ['requested', { membership: 'Pending', participants: 40, ability: 40 }, null],
    ['requested, not full', { membership: 'Pending' }, 'button_labels.requested'],
  ])('shows a non-member of an event %s the right participate button', async (_name, overrides, label) => {
    await openDetails(nonMember(overrides));
    if (label === null) expect(participateButton()).toBeNull();
    else expect(participateLabel()).toBe(t(label));
  });

  // The card draws avatars and capacity in one block that depends on the count, so losing the
  // count removes both.
  it('shows no avatars and no capacity without a participant count', async () => {
    await openDetails(nonMember({ participants: undefined }));
    expect(screen.queryByTestId('participantAvatars')).toBeNull();
    expect(screen.queryByTestId('eventInfoCard:ability')).toBeNull();
  });

  // The columns are the scheme, the button's face, the page and the divider, in the order the
  // title's placeholders take them. In the dark theme the face and the divider share one colour.
  it.each([
    ['light', palette.white, palette.lightSurface, palette.borderGrey],
    ['dark', palette.darkSurface, palette.darkBackground, palette.darkSurface],
  ] as const)(
    'in the %s theme draws "revoke" in accent on %s, on a page of %s with a divider of %s',
    async (scheme, face, page, divider) => {
      // Has to come before the screen opens, since the first render already reads the scheme.
      chooseColorScheme(scheme);
      await openDetails(eventJson());
      // The style may be a nested array; flattening gives the value that wins.
      const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
      const button = screen.getByTestId('details:participate');
      expect(colourOf('details:participate')).toBe(face);
      expect(StyleSheet.flatten(within(button).getByText(/.+/).props.style).color).toBe(palette.accent);
      expect(colourOf('eventDetails')).toBe(page);
      expect(colourOf('details:divider')).toBe(divider);
    },
  );

  it('opens the chat of a member with the title and chat id', async () => {
    await openDetails(eventJson());
    await tap('details:discussion');
    expect(appNavigatorKey.getCurrentRoute()).toMatchObject({
      name: '/chatScreen',
      params: { title: 'Rooftop house night', chatId: 913, photo: null },
    });
  });
});

describe('EventDetailsScreen participation', () => {
  it('asks to participate once the terms are agreed, then reads "requested" and reloads the feed', async () => {
    const { controllers } = await openDetails(nonMember());
    // Collected from here on, so the states belong to what the test does and not to start-up.
    const homeStates = collectStates(controllers.get(HomeController));
    await tap('details:participate');
    await termsDialog('Be kind to the host.');
    // Opening the terms sends nothing; the request waits for the agreement.
    expect(eventRequests()).toEqual([]);
    // The press and the wait share one `act`, so the updates from the request and from the feed's
    // reload are applied before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.agree')));
      await idle();
    });
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
    expect(participateLabel()).toBe(t('button_labels.requested'));
    // The order matters: the feed is read again from page 0 after the participation has been sent.
    expect(eventRequests()).toEqual(['POST /api/participate?event_id=7', 'GET /api/events?page=0']);
    expect(homeStates.texts().at(-1)).toMatch(/^HomeState\.loaded\(.*pageKey: 0\)$/);

    // The membership is now pending, so this tap must open no dialog and add no third request.
    await tap('details:participate');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
    expect(eventRequests()).toHaveLength(2);
  });

  it('shows the French terms in French', async () => {
    await openDetails(nonMember());
    // Changed after the screen is open, which shows that the terms page is chosen at the tap and
    // not when the screen mounts.
    await act(() => changeLanguage('fr'));
    await tap('details:participate');
    await termsDialog('Soyez bienveillant avec l’hôte.');
  });

  it('changes nothing when the terms are closed without agreeing', async () => {
    await openDetails(nonMember());
    await tap('details:participate');
    await termsDialog('Be kind to the host.');
    // Closing by the barrier skips `onAccept`, the one place that starts a participation.
    await tap('modal-barrier');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']));
    expect(participateLabel()).toBe(t('button_labels.participate'));
    expect(eventRequests()).toEqual([]);
  });

  it('opens the terms once for two quick taps', async () => {
    await openDetails(nonMember());
    // Both presses fall into one `act`, before the dialog can cover the button. The screen guards
    // this with a ref, which the second press sees at once; a second dialog would add another
    // '/uiDialog' and fail the stack check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('details:participate'));
      fireEvent.press(screen.getByTestId('details:participate'));
      await idle();
    });
    await termsDialog('Be kind to the host.');
  });

  it('does nothing on a tap while the request is pending', async () => {
    await openDetails(nonMember({ membership: 'Pending' }));
    await tap('details:participate');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
    expect(participateLabel()).toBe(t('button_labels.requested'));
    expect(eventRequests()).toEqual([]);
  });

  it('withdraws at once without asking, and the discussion and the street go with it', async () => {
    await openDetails(eventJson());
    // The lane number and street come from the fixture's defaults.
    expect(screen.getByText(/^Lyon, 14, Rue/)).toBeOnTheScreen();
    await tap('details:participate');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
    expect(participateLabel()).toBe(t('button_labels.participate'));
    expect(screen.queryByText(t('button_labels.enter_discussion'))).toBeNull();
    // The string must match the whole text, so a leftover lane number would fail here. The record
    // still says member; the address follows the membership held by the screen.
    expect(screen.getByText('Lyon')).toBeOnTheScreen();
    expect(screen.queryByText(/Rue/)).toBeNull();
    expect(eventRequests()).toEqual(['POST /api/un-participate?event_id=7', 'GET /api/events?page=0']);
  });

  it('opens no terms on a tap while its withdrawal is on its way, and does once it is done', async () => {
    // Keeps the withdrawal unanswered until `release`. The label already reads "participate" by
    // then, so without the screen's `busy` check the second tap would open the terms.
    const answer = heldAnswer({ data: { data: null } });
    await openDetails(eventJson(), {}, { 'POST /api/un-participate': answer.route });
    await tap('details:participate');
    await tap('details:participate');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
    expect(participateLabel()).toBe(t('button_labels.participate'));
    expect(eventRequests()).toEqual(['POST /api/un-participate?event_id=7']);

    // Once the answer is in, the screen is no longer busy and the next tap counts as a fresh wish
    // to join.
    await act(async () => {
      answer.release();
      await idle();
    });
    await tap('details:participate');
    await termsDialog('Be kind to the host.');
  });

  it("reloads the own events before withdrawing from another user's event of that list", async () => {
    // `otherFlag` is what makes the screen ask for the own events, and it does so before it sends
    // the withdrawal.
    await openDetails(eventJson(), { otherFlag: true, ownEventFlag: false });
    await tap('details:participate');
    expect(eventRequests()).toEqual([
      'GET /api/user-events',
      'POST /api/un-participate?event_id=7',
      'GET /api/events?page=0',
    ]);
  });

  // A reason given by the server is shown as it is; without one, or without a network, a
  // translated text takes its place. The `t()` calls in the table run while the tests are being
  // collected, so they use the language set at that moment.
  it.each([
    ['the server refuses', { status: 500, data: { error: 'This event is full' } }, 'This event is full'],
    ['the server fails without a reason', { status: 500, data: {} }, t('errors.unexpected_error')],
    ['the phone is offline', networkFailure.offline(), t('errors.internet_error')],
  ])(
    'puts "participate" back, tells why under it and reloads nothing when %s the participation',
    async (_name, failure, message) => {
      const { controllers } = await openDetails(nonMember(), {}, { 'POST /api/participate': failure });
      const homeStates = collectStates(controllers.get(HomeController));
      await tap('details:participate');
      await termsDialog('Be kind to the host.');
      await act(async () => {
        fireEvent.press(screen.getByText(t('button_labels.agree')));
      });
      expect(await screen.findByTestId('details:participateError')).toHaveTextContent(message);
      expect(participateLabel()).toBe(t('button_labels.participate'));
      // One request and no GET: a failed participation leaves the feed unread.
      expect(eventRequests()).toEqual(['POST /api/participate?event_id=7']);
      // The screen's request ends at `participationError`, whose message is the text shown under
      // the button. The `error` state after it belongs to the feed and must not alter that text.
      expect(homeStates.texts()).toEqual([
        'HomeState.loading()',
        `HomeState.participationError(message: ${message})`,
        'HomeState.error()',
      ]);
    },
  );

  it('puts "withdraw" back and tells the failure when the withdrawal fails', async () => {
    await openDetails(
      eventJson(),
      {},
      {
        'POST /api/un-participate': { status: 500, data: { error: 'Server Error' } },
      },
    );
    // No terms come up here, so the failure follows directly from the tap, and the label returns
    // to what it was before it.
    await tap('details:participate');
    expect(await screen.findByTestId('details:participateError')).toHaveTextContent('Server Error');
    expect(participateLabel()).toBe(t('button_labels.revoke'));
  });
});

describe('EventDetailsScreen heart and own events', () => {
  it('turns the heart at once and tells the favourites', async () => {
    // Starting as liked makes the first tap a removal and the second an addition.
    await openDetails(eventJson({ is_liked: 1 }));
    const heart = () => screen.getByTestId('favoriteButton:7').props.accessibilityState;
    expect(heart()).toEqual({ selected: true });
    await tap('favoriteButton:7');
    expect(heart()).toEqual({ selected: false });
    // `toContain` leaves room for other requests that the change may cause.
    expect(eventRequests()).toContain('POST /api/remove-wishlist?event_id=7');
    await tap('favoriteButton:7');
    expect(heart()).toEqual({ selected: true });
    expect(eventRequests()).toContain('POST /api/add-wishlist?event_id=7');
  });

  it('shows an own event without heart or participate area, and its organiser opens nothing', async () => {
    // The record is a member's, so the button would be there if the flag did not hide it. The
    // discussion stays open to the organiser.
    await openDetails(eventJson(), { ownEventFlag: true });
    expect(screen.getByText(t('button_labels.enter_discussion'))).toBeOnTheScreen();
    expect(screen.queryByTestId('favoriteButton:7')).toBeNull();
    expect(participateButton()).toBeNull();
    await tap('organizerRow');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
  });

  it("shows another user's event of the own-events list with the heart and the button", async () => {
    // `otherFlag` brings back both the heart and the participate area for an event in that list.
    await openDetails(eventJson(), { ownEventFlag: false, otherFlag: true });
    expect(screen.getByTestId('favoriteButton:7')).toBeOnTheScreen();
    expect(participateLabel()).toBe(t('button_labels.revoke'));
  });

  it("opens the organiser's profile from the feed's lists", async () => {
    // Another user than the signed-in one (42), whose own id opens no such page.
    await openDetails(eventJson({ organizer: organizerJson({ id: 51, name: 'Hugo Martin' }) }));
    await tap('organizerRow');
    expect(appNavigatorKey.getCurrentRoute()).toMatchObject({
      name: '/userProfileScreen',
      params: { userId: 51 },
    });
  });

  it('goes back with the back button', async () => {
    await openDetails(eventJson());
    await tap('details:back');
    expect(stackRouteNames()).toEqual(['/']);
  });
});

describe('EventDetailsScreen participants', () => {
  // The first guest has no avatar, so the two faces on the card cover both the default picture and
  // a loaded one.
  const five = [61, 62, 63, 64, 65].map((id) =>
    organizerJson({
      id,
      name: `Guest ${id}`,
      avatar: id === 61 ? null : `https://cdn.fennory.app/a/${id}.jpg`,
    }),
  );

  it('shows two faces and the number of the others, and lists every participant on a tap', async () => {
    await openDetails(eventJson({ participants: 5, users: five }));
    const avatars = within(screen.getByTestId('participantAvatars'));
    // 5 participants less the 2 faces leaves 3.
    expect(avatars.getByText('3')).toBeOnTheScreen();
    expect(avatars.getByTestId('default-avatar')).toBeOnTheScreen();
    expect(avatars.getAllByTestId('network-avatar')).toHaveLength(1);
    await tap('participantAvatars');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen', '/participantsScreen']);
    expect(screen.getByText(t('general.participants'))).toBeOnTheScreen();
    const rows = within(screen.getByTestId('participantsScreen')).getAllByText(/^Guest /);
    // The rows keep the order of the record.
    expect(rows.map((row) => row.props.children)).toEqual(five.map((user) => user.name));
    await tap('user-row:63:open');
    expect(appNavigatorKey.getCurrentRoute()).toMatchObject({
      name: '/userProfileScreen',
      params: { userId: 63 },
    });
  });

  // Without faces the circle holds the full count, so 2 reads "2" and is not reduced by two.
  it.each([
    [2, '2'],
    [0, '0'],
  ])('shows a count of %i alone in the circle', async (count, text) => {
    await openDetails(eventJson({ participants: count }));
    const avatars = within(screen.getByTestId('participantAvatars'));
    expect(avatars.getByText(text)).toBeOnTheScreen();
    expect(avatars.queryByTestId('network-avatar')).toBeNull();
    expect(avatars.queryByTestId('default-avatar')).toBeNull();
  });

  it('does not react to a tap without participants', async () => {
    await openDetails(eventJson({ participants: 0, users: [] }));
    await tap('participantAvatars');
    expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
  });
});

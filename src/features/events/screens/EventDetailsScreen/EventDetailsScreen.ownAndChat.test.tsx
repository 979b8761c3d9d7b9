/*
 * Checks which actions the event details screen offers, depending on who organises the event,
 * where it was opened from and whether it has a chat. Each case builds an event as JSON, opens the
 * app on it and looks for the controls by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { EventDetailType, type JsonObject } from '@/models';
import { idle } from '@test/collectStates';
import { eventJson, eventPageJson, organizerJson } from '@test/fixtures/records';
import { stackRouteNames } from '@test/renderWithProviders';
import { detailsViewer, openDetailsApp, type DetailsFlags } from '@test/events/detailsApp';

beforeAll(() => ApiClient.configure());

/**
 * Opens the details with answers ready for the events feed and for leaving an event; the flags
 * default to none.
 */
const openDetails = (json: JsonObject, flags: DetailsFlags = {}) =>
  openDetailsApp(json, flags, {
    'GET /api/events': { data: { data: eventPageJson(3, 101) } },
    'POST /api/un-participate': { data: { data: null } },
  });

/**
 * Makes the viewer the organiser by giving the event the viewer's own id and name. Overrides are
 * spread last, so they win over this organiser.
 */
const mine = (overrides: Parameters<typeof eventJson>[0] = {}) =>
  eventJson({ organizer: organizerJson({ id: detailsViewer.id, name: detailsViewer.name }), ...overrides });

/**
 * Gathers the presence of all five controls in one object, so a failed comparison shows every
 * difference together. It uses queries because a missing control must read as false, not throw.
 */
const offered = () => ({
  follow: screen.queryByTestId('organizerRow:follow') !== null,
  participate: screen.queryByTestId('details:participate') !== null,
  report: screen.queryByTestId('eventInfoCard:options') !== null,
  heart: screen.queryByTestId('favoriteButton:7') !== null,
  discussion: screen.queryByTestId('details:discussion') !== null,
});

describe('EventDetailsScreen, an event the user organises', () => {
  // The cases vary the membership and the way in, to show that being the organiser decides the
  // outcome in each of them.
  it.each([
    ['from the feed, as a member', mine(), {}],
    ['from the feed, not marked a member', mine({ membership: 'Isnt Member' }), {}],
    ['from the favourites', mine(), { detailType: EventDetailType.favoritesEvent }],
    ['from the own-events list', mine(), { ownEventFlag: true }],
  ] as [string, JsonObject, DetailsFlags][])(
    'opened %s offers no follow, participation, report or heart',
    async (_case, json, flags) => {
      await openDetails(json, flags);
      expect(offered()).toEqual({
        follow: false,
        participate: false,
        report: false,
        heart: false,
        discussion: true,
      });
      // Its organiser, the user, opens no profile.
      await act(async () => {
        fireEvent.press(screen.getByTestId('organizerRow'));
        await idle();
      });
      // The press is left to settle first, so a profile screen would show up here as a third
      // route.
      expect(stackRouteNames()).toEqual(['/', '/eventDetailsScreen']);
    },
  );

  // The counterpart to the cases above: it proves that the test ids match real controls, so a
  // false there means hidden, not misspelt.
  it("offers all of them on another user's event from the feed", async () => {
    await openDetails(eventJson());
    expect(offered()).toEqual({
      follow: true,
      participate: true,
      report: true,
      heart: true,
      discussion: true,
    });
  });
});

describe('EventDetailsScreen, an event without a chat', () => {
  // A chat_id of 0 stands for no chat, and it removes the discussion even for the organiser, who
  // is otherwise offered it.
  it.each([
    ['a member', eventJson({ chat_id: 0 })],
    ['its organiser', mine({ chat_id: 0 })],
  ])('offers no discussion to %s', async (_case, json) => {
    await openDetails(json);
    expect(screen.queryByTestId('details:discussion')).toBeNull();
  });
});

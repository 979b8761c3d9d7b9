/*
 * Renders the event row, the featured card and the separate heart button, and checks what each
 * draws for a given record and what a press on it sets off. Each test builds a record from the
 * shared fixture with a few fields overridden and mounts the view in a two-route stack, below a
 * real favourites controller whose add is spied on. The effect of a press is then read from the
 * current route and its params, from a heart's accessibility state, or from the text of the events
 * that reached the controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/core/i18n';
import { provide } from '@/core/state';
import { ProfileController, UserRepository } from '@/features/people';
import { Event, EventDetailType } from '@/models';
import { appNavigatorKey } from '@/ui';
import { installFakeHttp } from '@test/fakeHttp';
import { renderWithProviders } from '@test/renderWithProviders';
import { eventJson } from '@test/fixtures/records';
import { FavoritesController } from '@/features/events/controllers/favoritesController';
import { EventRepository } from '@/features/events/repository';
import { EventListTile, type EventListTileProps } from '@/features/events/components/EventListTile';
import { FavoriteButton } from '@/features/events/components/FavoriteButton';
import { FeaturedEventCard } from '@/features/events/components/FeaturedEventCard';
import { DetailsMarker } from '@test/events/DetailsMarker';

/**
 * Without an override the record has id 7 and the title "Rooftop house night"; the test ids looked
 * up below rest on both.
 */
const event = (overrides: Parameters<typeof eventJson>[0] = {}) => Event.fromJson(eventJson(overrides));

/**
 * The view in a stack, so that opening an event has somewhere to go, below the favourites controller;
 * gives the texts of the events its hearts add.
 */
async function renderInStack(view: React.ReactElement) {
  // The fake backend goes in before the controller and the view are built, as a tapped heart sends
  // a real event through the controller.
  installFakeHttp();
  const favorites = new FavoritesController(
    new EventRepository(),
    new ProfileController(new UserRepository()),
  );
  // A jest spy without a replacement still calls the real add, so the events are both recorded and
  // handled. It is set before the render, so no event from the view is missed.
  const added = jest.spyOn(favorites, 'add');
  await renderWithProviders({
    stack: { view, name: '/homeScreen', routes: [{ name: '/eventDetailsScreen', component: DetailsMarker }] },
    providers: [provide(FavoritesController, () => favorites)],
  });
  // The calls are read when the test asks for them, not here, so presses made after the render are
  // included, in the order they were made.
  return { addedEvents: () => added.mock.calls.map(([event]) => String(event)) };
}

/** "EventListTile#12" and the like: the asking view in the text of a heart's event. */
const contextOf = (text: string) => /context: (\S+)\)$/.exec(text)?.[1];

/**
 * Reads the route anew at each call, since the params change with every opening and every step
 * back.
 */
const detailsParams = () => appNavigatorKey.getCurrentRoute()?.params as Record<string, unknown>;

describe('EventListTile', () => {
  // With neither flag the row offers the heart, with ownFlag the bin, and with otherFlag neither
  // of them.
  it.each<[string, Partial<EventListTileProps>, { heart: boolean; bin: boolean }]>([
    ['a feed row', { detailType: EventDetailType.homeEvent }, { heart: true, bin: false }],
    ['an own event', { ownFlag: true }, { heart: false, bin: true }],
    [
      "another user's event in the own list",
      { ownFlag: false, otherFlag: true },
      { heart: false, bin: false },
    ],
  ])('%s shows the right action', async (_name, props, shown) => {
    await renderInStack(<EventListTile event={event()} {...props} />);
    // The query form gives null for a missing element instead of throwing, so presence and absence
    // can both be compared with the table's booleans.
    expect(screen.queryByTestId('eventRow:7:heart') !== null).toBe(shown.heart);
    expect(screen.queryByTestId('eventRow:7:bin') !== null).toBe(shown.bin);
  });

  it('runs the bin of an own event, without opening it', async () => {
    const onCancel = jest.fn();
    await renderInStack(<EventListTile event={event()} ownFlag onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('eventRow:7:bin'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A press on the row would open the details, so still being on the home route shows that the
    // press on the bin did not count as one on the row.
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/homeScreen');
  });

  it('hands the own-event flag to the details of an own event, and none from a feed row', async () => {
    await renderInStack(
      <>
        <EventListTile event={event()} ownFlag onCancel={() => undefined} />
        <EventListTile event={event({ id: 8 })} detailType={EventDetailType.favoritesEvent} />
      </>,
    );
    fireEvent.press(screen.getByTestId('eventRow:7'));
    await screen.findByTestId('details:Rooftop house night');
    // The flag the row was not given must arrive as null; toMatchObject would not accept undefined
    // in its place.
    expect(detailsParams()).toMatchObject({ ownEventFlag: true, otherFlag: null });
    // This row was given no detailType, so homeEvent is what the details get by default.
    expect(detailsParams().detailType).toBe(EventDetailType.homeEvent);
    // The step back is asked of the navigator directly, not through a fired press, so act is
    // needed to have its render done before the next lookup.
    act(() => appNavigatorKey.goBack());
    fireEvent.press(await screen.findByTestId('eventRow:8'));
    // Both records carry the fixture's title, so this marker is the same for either event; the
    // params below tell which row was opened.
    await screen.findByTestId('details:Rooftop house night');
    expect(detailsParams()).toMatchObject({ ownEventFlag: null, otherFlag: null });
    expect(detailsParams().detailType).toBe(EventDetailType.favoritesEvent);
  });

  it('shows the first six letters of the first music type, the city, and no capacity when it is 0', async () => {
    await renderInStack(
      <EventListTile event={event({ music_type: ['Techno house', 'Jazz'], ability: 0, city: null })} />,
    );
    const row = within(screen.getByTestId('eventRow:7'));
    // "Techno house" is cut to its first six letters, "Techno", plus the dots; "Jazz", the second
    // type, plays no part.
    expect(row.getByText(' Techno...')).toBeTruthy();
    expect(row.queryByText('0')).toBeNull();
  });

  // The dots come already at a length of exactly six, as with "Reggae", while the four letters of
  // "Jazz" stand alone.
  it.each([
    ['Reggae', ' Reggae...'],
    ['Jazz', ' Jazz'],
  ])('shows the first music type %j as %j', async (musicType, shown) => {
    await renderInStack(<EventListTile event={event({ music_type: [musicType] })} />);
    expect(within(screen.getByTestId('eventRow:7')).getByText(shown)).toBeTruthy();
  });

  // Category 4 has a name in the list and 12 has none, which must give an empty text.
  it.each([
    [4, ` ${t('event_categories.pool')}`],
    [12, ''],
  ])('names category %j by the categories list (%j)', async (categoryId, shown) => {
    await renderInStack(<EventListTile event={event({ category_id: categoryId })} />);
    const row = within(screen.getByTestId('eventRow:7'));
    expect(row.getByText(shown)).toBeTruthy();
    // Guards the nameless category: a missing name put into a template string would print the word
    // "undefined".
    expect(row.queryByText(/^ ?undefined$/)).toBeNull();
  });

  it('starts the heart from the event, turns it at each tap and tells the favourites', async () => {
    const { addedEvents } = await renderInStack(
      <>
        <EventListTile event={event({ is_liked: 1 })} detailType={EventDetailType.searchEvent} />
        <EventListTile event={event({ id: 8, is_liked: 0 })} />
      </>,
    );
    // Looked up at each use, so the state read is that of the latest render.
    const heart = () => screen.getByTestId('eventRow:7:heart');
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('eventRow:8:heart'));
    expect(screen.getByTestId('eventRow:8:heart').props.accessibilityState).toEqual({ selected: true });

    // The order follows the presses: event 7 starts liked, so its first tap removes and its second
    // adds; event 8 starts unliked, so its only tap adds.
    const [removed, added, other] = addedEvents();
    expect(removed).toMatch(
      /^FavoritesEvent\.removeFromFavorites\(eventId: 7, eventDetailType: EventDetailType\.searchEvent, context: EventListTile#\d+\)$/,
    );
    expect(added).toMatch(
      /^FavoritesEvent\.addToFavorites\(eventId: 7, eventDetailType: EventDetailType\.searchEvent, /,
    );
    // A row without a detailType tells the favourites null, whereas the details opened from such a
    // row get homeEvent.
    expect(other).toMatch(/^FavoritesEvent\.addToFavorites\(eventId: 8, eventDetailType: null, /);
    // One row is one place in the view tree, whatever its taps; another row is another.
    expect(contextOf(added)).toBe(contextOf(removed));
    expect(contextOf(other)).not.toBe(contextOf(removed));
  });
  it('keeps a turned heart for the event when its row comes back, also with a reloaded record', async () => {
    const shown = event({ is_liked: 0 });
    // The list mounts the row again for the same record, then for a record of the same event reloaded.
    let show: (step: number) => void = () => undefined;
    // Step 0 draws the row for the first record, step 1 draws nothing, and any other step draws it
    // for a newly built record of the same event.
    function Rows() {
      const [step, setStep] = React.useState(0);
      // Hands the state setter out of the component, so the test can change the step from outside.
      show = setStep;
      return step === 1 ? null : <EventListTile event={step === 0 ? shown : event({ is_liked: 0 })} />;
    }
    await renderInStack(<Rows />);
    fireEvent.press(screen.getByTestId('eventRow:7:heart'));
    // Unmounts the row, mounts it with the same record, unmounts it again and mounts it with the
    // new record. Each step has its own act; in a shared one the updates would be batched and the
    // row might never unmount.
    for (const step of [1, 0, 1, 2]) act(() => show(step));
    // Both records say is_liked 0, so a selected heart can only come from what the favourites keep
    // for event 7.
    expect(screen.getByTestId('eventRow:7:heart').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('FeaturedEventCard', () => {
  // The limit is 18 characters: the first title has exactly 18 and stays whole, the second has 19,
  // so its last "!" gives way to the dots.
  it.each([
    ['Eighteen letters!!', 'Eighteen letters!!'],
    ['Nineteen letters!!!', 'Nineteen letters!!...'],
  ])('shows the title %j as %j', async (title, shown) => {
    await renderInStack(
      <FeaturedEventCard event={event({ title })} detailType={EventDetailType.homeEvent} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the city of a member and the date badge; no city, no capacity for a non-member at capacity 0', async () => {
    await renderInStack(<FeaturedEventCard event={event()} detailType={EventDetailType.homeEvent} />);
    const card = within(screen.getByTestId('featuredEvent'));
    expect(card.getByText('Lyon')).toBeTruthy();
    expect(card.getByText('21')).toBeTruthy();
    expect(card.getByText('40')).toBeTruthy();
    // The band's padding depends on the record too: 16 for this card, 7 for the non-member's card
    // below.
    expect(card.getByTestId('featuredEvent:band')).toHaveStyle({ paddingVertical: 16 });
    // The first card is taken down before the second is rendered, so the absences checked below
    // concern the second card alone.
    screen.unmount();
    await renderInStack(
      <FeaturedEventCard
        event={event({ membership: 'Isnt Member', ability: 0, participants: null })}
        detailType={EventDetailType.homeEvent}
      />,
    );
    const other = within(screen.getByTestId('featuredEvent'));
    expect(other.queryByText('Lyon')).toBeNull();
    // 40 is the capacity the fixture's card showed above; with ability 0 the number has to be
    // gone.
    expect(other.queryByText('40')).toBeNull();
    expect(other.queryByTestId('participantAvatars')).toBeNull();
    expect(other.getByTestId('featuredEvent:band')).toHaveStyle({ paddingVertical: 7 });
  });
});

describe('FavoriteButton', () => {
  it('starts from the event, turns at once at each tap and tells the favourites', async () => {
    const { addedEvents } = await renderInStack(
      <FavoriteButton event={event({ is_liked: 1 })} detailType={EventDetailType.homeEvent} />,
    );
    const heart = () => screen.getByTestId('favoriteButton:7');
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('favoriteButton:7'));
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('favoriteButton:7'));
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    // The context ends in a number that differs from run to run, so it is cut off before
    // comparing. The cut takes the closing bracket with it, which is why the expected texts have
    // none.
    expect(addedEvents().map((text) => text.replace(/, context: .*$/, ''))).toEqual([
      'FavoritesEvent.removeFromFavorites(eventId: 7, eventDetailType: EventDetailType.homeEvent',
      'FavoritesEvent.addToFavorites(eventId: 7, eventDetailType: EventDetailType.homeEvent',
    ]);
    // The button passes its own name as the view, not that of a row; only the form of the number
    // is checked.
    expect(contextOf(addedEvents()[0])).toMatch(/^FavoriteButton#\d+$/);
  });
});

/*
 * Checks that two hearts of one event, in a list row and in the details, show the same state after
 * a tap on either and after a refused request. The views share nothing but the favourites
 * controller, since each is given a separate record, so agreement can only come through it. The
 * backend's answers are set for each test, and both hearts are read as a pair.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { provide } from '@/core/state';
import { ProfileController, UserRepository } from '@/features/people';
import { Event, EventDetailType } from '@/models';
import { answerByRoute } from '@test/backendRoutes';
import { installFakeHttp } from '@test/fakeHttp';
import { renderWithProviders, tap } from '@test/renderWithProviders';
import { eventJson } from '@test/fixtures/records';
import { FavoritesController } from '@/features/events/controllers/favoritesController';
import { EventRepository } from '@/features/events/repository';
import { EventListTile } from '@/features/events/components/EventListTile';
import { FavoriteButton } from '@/features/events/components/FavoriteButton';

const ok = { data: { data: null } };
const refused = { status: 500, data: { error: 'Server Error' } };

/**
 * A feed row and the details' heart of one event, each given its own record of it (as a list and the
 * details are), over one favourites controller.
 */
async function renderBoth(liked: 0 | 1, answers: { add?: object; remove?: object } = {}) {
  // A change is followed by a reload of the wishlist and of the profile, so these two routes need
  // answers besides the change itself.
  installFakeHttp(
    answerByRoute({
      'POST /api/add-wishlist': answers.add ?? ok,
      'POST /api/remove-wishlist': answers.remove ?? ok,
      'GET /api/user-wishlist': { data: { data: [] } },
      'GET /api/user': { data: { data: null } },
    }),
  );
  const favorites = new FavoritesController(
    new EventRepository(),
    new ProfileController(new UserRepository()),
  );
  // Builds a new record at each call, so the two views never hold the same object.
  const record = () => Event.fromJson(eventJson({ is_liked: liked }));
  await renderWithProviders({
    stack: {
      view: (
        <>
          <EventListTile event={record()} detailType={EventDetailType.homeEvent} />
          <FavoriteButton event={record()} detailType={EventDetailType.homeEvent} />
        </>
      ),
    },
    providers: [provide(FavoritesController, () => favorites)],
  });
}

/**
 * The pair is ordered row first, then details.
 */
const hearts = () => [
  screen.getByTestId('eventRow:7:heart').props.accessibilityState.selected,
  screen.getByTestId('favoriteButton:7').props.accessibilityState.selected,
];

describe('Hearts of one event', () => {
  it('agree in the row and the details, whichever is tapped', async () => {
    await renderBoth(1);
    expect(hearts()).toEqual([true, true]);
    await tap('eventRow:7:heart');
    expect(hearts()).toEqual([false, false]);
    await tap('favoriteButton:7');
    expect(hearts()).toEqual([true, true]);
  });

  // For the addition both hearts start at false, the tap sends the add request, the 500 refuses
  // it, and both must read false again; the removal mirrors this from true.
  it.each([
    ['an addition', 0 as const, { add: refused }, [false, false]],
    ['a removal', 1 as const, { remove: refused }, [true, true]],
  ])('go back everywhere when %s fails', async (_case, liked, answers, after) => {
    await renderBoth(liked, answers);
    await tap('favoriteButton:7');
    expect(hearts()).toEqual(after);
  });
});

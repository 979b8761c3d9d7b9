/*
 * Drives the search screen and its filter sheet through the rendered app, with HTTP replaced by a
 * fake. openSearch installs the fake routes, renders the app on the search route and returns
 * readers for the requests sent so far. The tests then type or tap, and check both what was sent
 * and what is drawn. Answers can be held back and released in any order, which is how overtaking
 * searches are tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { EventDetailType } from '@/models';
import { appNavigatorKey, formatPickedDateTime, monthNames, nav, toRequestDateTime } from '@/ui';
import { answerByRoute } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { heldBack } from '@test/heldAnswers';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { eventJson } from '@test/fixtures/records';
import { renderWithProviders, stackRouteNames, tap } from '@test/renderWithProviders';
import { chooseColorScheme } from '@test/colorScheme';
import type { EventDetailsParams } from '@/features/events';

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

// Once is enough for the client; the fake HTTP is installed anew by each openSearch.
beforeAll(() => ApiClient.configure());
/** A held answer: the request waits until the test lets it through. */
interface Held {
  readonly request: SentRequest;
  readonly release: () => void;
}

/**
 * The search screen over the real providers and a fake backend. A search for a text answers one event
 * titled after it ("Found abc", id 1000 + its length); a filter answers `filterAnswer`.
 */
async function openSearch({
  searchAnswer = (text: string): FakeAnswer => ({
    data: { data: text === 'none' ? [] : [eventJson({ id: 1000 + text.length, title: `Found ${text}` })] },
  }),
  filterAnswer = { data: { data: [eventJson({ id: 99, title: 'Filtered party' })] } } as FakeAnswer,
} = {}) {
  // Requests are added in the order they were sent, so held[0] is the oldest. The same array is
  // returned to the test, which sees later additions.
  const held: Held[] = [];
  let holding = false;
  const { requests } = installFakeHttp(
    answerByRoute({
      'GET /api/search': (request) => {
        // The answer is worked out before the holding check, so a held request keeps the answer to
        // its own text however late it is released.
        const answer = searchAnswer(new URL(request.url).searchParams.get('search') ?? '');
        if (!holding) return answer;
        return heldBack<FakeAnswer>((resolve) => held.push({ request, release: () => resolve(answer) }));
      },
      'GET /api/filter': () => filterAnswer,
    }),
  );
  const app = await renderWithProviders({ firstRoute: '/searchEventScreen' });
  // Lets the work started by the first render settle inside act before a test touches the screen.
  await act(() => idle());
  const sent = (path: string) => requests.filter((request) => new URL(request.url).pathname === path);
  return {
    ...app,
    // These are functions because requests keeps growing; each call reads the list as it stands
    // then.
    searches: () => sent('/api/search').map((request) => new URL(request.url).searchParams.get('search')),
    filters: () => sent('/api/filter').map((request) => new URL(request.url).searchParams),
    // Affects searches sent from now on; those already answered stay answered, and filter requests
    // are never held.
    hold: () => {
      holding = true;
    },
    held,
  };
}

/**
 * Waits for the answer as well as the keystroke, so a test can check the rows straight after it.
 * With answers held back it returns while the search is still open.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await idle();
  });
}

/**
 * Without a result list this gives an empty array instead of throwing. Other buttons inside the
 * rows are left out by their label.
 */
const resultTitles = () =>
  screen.queryByTestId('search:results') === null
    ? []
    : within(screen.getByTestId('search:results'))
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel as string | undefined)
        .filter((label) => label?.startsWith('Found') || label === 'Filtered party');

/**
 * The pattern matches any non-empty text, and getByText throws on several matches, so the bar must
 * hold exactly one.
 */
const snackBarText = () => within(screen.getByTestId('snack-bar')).getByText(/./).props.children as string;

const chipLooksSelected = (index: number) =>
  screen.getByTestId(`filter-chip:${index}:face`).props.accessibilityState.selected as boolean;

/** The query of the only filter request, as repeated keys. */
function onlyFilterQuery(filters: () => URLSearchParams[]) {
  // The length check also catches a filter sent twice by one tap.
  const sent = filters();
  expect(sent).toHaveLength(1);
  const query = sent[0];
  // The set folds repeated categories into one key and keeps the order of first appearance. A
  // location that was not sent reads as null, not as an empty string.
  return {
    keys: [...new Set(query.keys())],
    location: query.get('location'),
    categories: query.getAll('categories'),
    date: query.get('date'),
  };
}

describe('SearchEventScreen search', () => {
  it('searches at every keystroke, the emptied field too, and shows the rows of the last answer', async () => {
    const app = await openSearch();
    expect(screen.getByText(t('home.search'))).toBeTruthy();
    await type('a');
    await type('ab');
    await type('abc');
    expect(resultTitles()).toEqual(['Found abc']);
    await type('');
    expect(app.searches()).toEqual(['a', 'ab', 'abc', '']);
    // The emptied field is searched as an empty text, so the title is "Found " with nothing after
    // the blank.
    expect(resultTitles()).toEqual(['Found ']);

    // The field is empty at this point, so the text searched must come from the submit event. It
    // is not trimmed, hence the two blanks in "Found  jazz ".
    await act(async () => {
      fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: ' jazz ' } });
      await idle();
    });
    expect(app.searches()).toEqual(['a', 'ab', 'abc', '', ' jazz ']);
    expect(resultTitles()).toEqual(['Found  jazz ']);
  });

  it('closes the keyboard on a tap outside the field, on the results too', async () => {
    // Spied before the screen takes the function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await openSearch();
      await type('abc');
      // Forgets calls made while opening and typing, so the two counted below come from the title
      // and the result area alone.
      dismiss.mockClear();
      fireEvent.press(screen.getByText(t('home.search')));
      fireEvent(screen.getByTestId('search:resultArea'), 'touchStart');
      expect(dismiss).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, so the spy does not leak into later tests.
      dismiss.mockRestore();
    }
  });

  it('opens a result as a search event', async () => {
    await openSearch();
    await type('abc');
    // The id follows from the text length: "abc" gives 1000 + 3.
    await tap('eventRow:1003');
    const route = appNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/eventDetailsScreen');
    const params = route?.params as EventDetailsParams;
    expect(params.event.id).toBe(1003);
    expect(params.detailType).toBe(EventDetailType.searchEvent);
  });

  it.each([
    ['light', palette.white],
    ['dark', palette.darkBackground],
  ] as const)('in the %s theme draws the result rows on %s', async (scheme, colour) => {
    // Chosen before rendering, so the first draw already uses the scheme.
    chooseColorScheme(scheme);
    await openSearch();
    await type('abc');
    expect(StyleSheet.flatten(screen.getByTestId('eventRow:1003:card').props.style).backgroundColor).toBe(
      colour,
    );
  });

  it('drops an older answer that arrives after the newer one', async () => {
    const app = await openSearch();
    app.hold();
    await type('a');
    await type('ab');
    // Both searches are still waiting here, so the placeholder list is shown.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await act(async () => {
      app.held[1].release();
      await idle();
    });
    expect(resultTitles()).toEqual(['Found ab']);
    // The answer for "a" arrives last; were it accepted, the rows would change back to "Found a".
    await act(async () => {
      app.held[0].release();
      await idle();
    });
    expect(resultTitles()).toEqual(['Found ab']);
  });

  it('shows "filter.no_filtered_events" for an empty answer', async () => {
    await openSearch();
    await type('none');
    expect(screen.getByText(t('filter.no_filtered_events'))).toBeTruthy();
    expect(screen.queryByTestId('search:results')).toBeNull();
  });

  it('shows the last result again when the screen opens again', async () => {
    await openSearch();
    await type('abc');
    act(() => nav.pop());
    // The old screen must be gone first, or the search for the reopened one below could find it
    // instead.
    await waitFor(() => expect(screen.queryByTestId('search-screen')).toBeNull());
    act(() => nav.push('/searchEventScreen'));
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    // Nothing was typed after reopening, so these rows come from state that outlives the screen.
    expect(resultTitles()).toEqual(['Found abc']);
  });
});

describe('SearchEventScreen failures', () => {
  it('shows "search_error" and no rows when a search fails', async () => {
    await openSearch({ searchAnswer: () => ({ status: 500, data: { error: 'Server Error' } }) });
    await type('abc');
    expect(snackBarText()).toBe(t('search_error'));
    // A failure must look different from an empty answer: no rows, no placeholders left loading,
    // and no "nothing found" text.
    expect(screen.queryByTestId('search:results')).toBeNull();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.queryByText(t('filter.no_filtered_events'))).toBeNull();
  });

  it('shows "filter_error" when a filter fails', async () => {
    await openSearch({ filterAnswer: { status: 503, data: {} } });
    await tap('filter-button');
    // One chip is needed, as an empty filter would be refused before any request is sent.
    await tap('filter-chip:2');
    await tap('filter-apply');
    expect(snackBarText()).toBe(t('filter_error'));
    expect(screen.queryByTestId('search:results')).toBeNull();
  });
});

describe('EventFilterSheet', () => {
  // There are ten chips but nine ids: chip 0 is "all" and has no id of its own, while chips 1 to 9
  // match the ids of the same number.
  const allIds = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

  // Each row gives the chips to tap in order, the location to type and the categories expected.
  // Taps on 0 and then 3 select all nine and take 3 out again, leaving eight.
  it.each([
    ['chip "all" alone', [0], '', allIds],
    ['chip "all", then chip 3 off again', [0, 3], '', ['1', '2', '4', '5', '6', '7', '8', '9']],
    ['two categories tapped after each other, in index order', [5, 2], '', ['2', '5']],
    ['a location of one blank, unchanged', [], ' ', []],
    ['a town and a category', [7], 'Lyon', ['7']],
  ])('sends %s', async (_name, taps, location, categories) => {
    const app = await openSearch();
    await tap('filter-button');
    if (location !== '') fireEvent.changeText(screen.getByTestId('filter-location'), location);
    for (const index of taps) await tap(`filter-chip:${index}`);
    await tap('filter-apply');

    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    const query = onlyFilterQuery(app.filters);
    // An untouched location must be missing from the query altogether, not sent empty.
    expect(query.location).toBe(location === '' ? null : location);
    expect(query.categories).toEqual(categories);
    expect(query.date).toBeNull();
    expect(query.keys).toEqual([
      ...(location === '' ? [] : ['location']),
      ...(categories.length ? ['categories'] : []),
    ]);
    expect(resultTitles()).toEqual(['Filtered party']);
  });

  it('keeps every chip drawn selected while "all" is on, whatever other chip is tapped', async () => {
    await openSearch();
    await tap('filter-button');
    expect(chipLooksSelected(4)).toBe(false);
    await tap('filter-chip:0');
    await tap('filter-chip:3');
    // Chip 3 has been switched off and is still drawn selected, because "all" decides the look of
    // the whole row.
    expect([...Array(10).keys()].map(chipLooksSelected)).toEqual(Array(10).fill(true));
    await tap('filter-chip:0');
    // Switching "all" off clears the other chips too, chip 3 included.
    expect([...Array(10).keys()].map(chipLooksSelected)).toEqual(Array(10).fill(false));
  });

  it('refuses an empty filter with "filter.fill" and stays open, also after a date was chosen and cleared', async () => {
    const app = await openSearch();
    await tap('filter-button');
    await tap('filter-apply');
    expect(snackBarText()).toBe(t('filter.fill'));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();

    await tap('filter-date');
    await tap('date-sheet:select');
    expect(screen.getByTestId('filter-date:clear')).toBeTruthy();
    await tap('filter-date:clear');
    expect(screen.queryByTestId('filter-date:clear')).toBeNull();
    expect(screen.getByTestId('filter-date:label').props.children).toBe(t('add_event.select_date'));
    await tap('filter-apply');
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    // Neither attempt to apply may have reached the backend.
    expect(app.filters()).toHaveLength(0);
  });

  it('chooses the moment the date sheet opened when its button is pressed at once', async () => {
    const app = await openSearch();
    await tap('filter-button');
    // The two clock readings enclose the opening of the date sheet. Should the minute turn in
    // between, the label may show either one, so both are accepted.
    const before = new Date();
    await tap('filter-date');
    const after = new Date();
    await tap('date-sheet:select');
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    const label = screen.getByTestId('filter-date:label').props.children as string;
    expect([formatPickedDateTime(before), formatPickedDateTime(after)]).toContain(label);
    await tap('filter-apply');
    const query = onlyFilterQuery(app.filters);
    expect(query.keys).toEqual(['date']);
    expect([toRequestDateTime(before), toRequestDateTime(after)]).toContain(query.date);
  });

  it('sends the date turned on the wheel; the cross of the date sheet changes nothing', async () => {
    const app = await openSearch();
    await tap('filter-button');
    await tap('filter-date');
    await tap('date-sheet:close');
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    // No clear button means that closing with the cross left the date unset.
    expect(screen.queryByTestId('filter-date:clear')).toBeNull();

    const nextYear = new Date().getFullYear() + 1;
    await tap('filter-date');
    await tap(`date-wheel:year:${nextYear}`);
    // Month names count from 0, so index 2 is March.
    await tap(`date-wheel:month:${monthNames()[2]}`);
    await tap('date-wheel:day:9');
    await tap('date-wheel:hour:21');
    await tap('date-wheel:minute:05');
    await tap('date-sheet:select');
    expect(screen.getByTestId('filter-date:label').props.children).toBe(`09/March/${nextYear} 09:05 PM`);
    await tap('filter-apply');
    // The same moment is written in two ways: hour 21 reads 09:05 PM in the label and 21:05 in the
    // request.
    expect(onlyFilterQuery(app.filters).date).toBe(`${nextYear}-03-09T21:05`);
  });

  it.each([
    ['light', palette.grey, palette.darkBackground],
    ['dark', palette.white, palette.white],
  ] as const)(
    'in the %s theme draws the date label in %s, then %s once chosen',
    async (scheme, before, after) => {
      chooseColorScheme(scheme);
      await openSearch();
      await tap('filter-button');
      // Read anew on each call, since the label's style changes once a date is chosen.
      const colour = () => StyleSheet.flatten(screen.getByTestId('filter-date:label').props.style).color;
      expect(colour()).toBe(before);
      await tap('filter-date');
      await tap('date-sheet:select');
      expect(colour()).toBe(after);
    },
  );

  it('starts afresh at each opening', async () => {
    await openSearch();
    await tap('filter-button');
    fireEvent.changeText(screen.getByTestId('filter-location'), 'Lyon');
    await tap('filter-chip:0');
    await tap('modal-barrier');
    // The tap beside the sheet closes the sheet alone; the search screen stays on the stack.
    expect(stackRouteNames()).toEqual(['/', '/searchEventScreen']);
    await tap('filter-button');
    expect(screen.getByTestId('filter-location').props.value).toBe('');
    // Chip 1 would still be drawn selected if "all" had survived from the first opening.
    expect(chipLooksSelected(1)).toBe(false);
  });
});

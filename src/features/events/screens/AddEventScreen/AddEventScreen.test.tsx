/*
 * Drives the create-event form as a user would and checks it against a fake backend in three
 * groups: what it refuses, what it sends, and what the screen does while a creation runs, succeeds
 * or fails. Local helpers open the form alone or over the own-events tab, fill it and press its
 * controls, waiting after a press for the screen to settle. The fixed clock makes the date sheet's
 * choice, and so the date sent, predictable. Music types are left to the tests, because a form
 * without them is refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { stackRouteNames } from '@test/renderWithNavigation';
import { Keyboard, StyleSheet } from 'react-native';
import { palette } from '@/ui/theme';
import { t } from '@/core/i18n';
import type { RenderAppResult } from '@test/renderWithProviders';
import {
  EventImagePickerController,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';
import { UserController } from '@/features/events/controllers/userController';
import {
  openAddEventForm,
  OwnEventsBackend,
  ownEventJson,
  openOwnEventsTab,
} from '@test/events/ownEventsApp';
import { chooseColorScheme } from '@test/colorScheme';

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

// Only the clock is fixed, so the date sheet opens at a known moment; timers stay real.
const openedAt = new Date(2026, 5, 20, 21, 30, 45);
// The list names the timer functions to leave real, which leaves Date as the thing replaced.
// Faking setTimeout or setImmediate as well would stall the waits in these tests unless the timers
// were advanced by hand.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Works only on fake timers, so it has to follow useFakeTimers.
  jest.setSystemTime(openedAt);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets pending work finish inside act, so the state updates it causes are applied before the next
 * query.
 */
async function settled() {
  await act(() => settle(6));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
}

/**
 * For controls found by the text they show, such as the choices of the photo dialog. getByText
 * throws on no match or on several, so the text must be unique on screen.
 */
async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settled();
}

/** The form alone: what it checks and sends needs nothing beneath it. */
async function openForm(backend: OwnEventsBackend, language = 'en'): Promise<RenderAppResult> {
  const app = await openAddEventForm(backend, language);
  // Proves that no tab lies beneath: the stack holds the root and the form, nothing else.
  expect(stackRouteNames()).toEqual(['/', '/addEventScreen']);
  return app;
}

/** The form as the user reaches it: from the own-events tab, which lies beneath it. */
async function openFormOverTab(backend: OwnEventsBackend): Promise<RenderAppResult> {
  const app = await openOwnEventsTab(backend);
  // The tab must have finished its first load before the form opens, or a late answer could mix
  // with the requests a test counts.
  await settled();
  await pressText(t('add_event.new_event'));
  expect(stackRouteNames().at(-1)).toBe('/addEventScreen');
  return app;
}

/**
 * Hands over the whole new text in one change, not key by key. It does not wait, as the press
 * helpers do; the change is applied when fireEvent returns.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`addEvent:${id}`), text);

/**
 * Two presses: the box opens the choice of source, then the gallery is chosen. What comes back is
 * set on the fake platform's photo picker.
 */
async function pickPhoto() {
  await press('addEvent:photoBox:pick');
  await pressText(t('button_labels.photo_gallery'));
}

/** Everything but the music types, which each test chooses. */
async function fillForm() {
  // The sheet is confirmed untouched, so the date is the fixed clock's 20 June 2026, 21:30.
  // Pressing the terms last leaves them accepted, and another press on them in a test takes that
  // back.
  type('title', 'Pool party');
  type('laneNumber', '12');
  type('street', 'Rue Oberkampf');
  type('city', 'Paris');
  type('capacity', '40');
  type('description', 'Bring a towel.');
  type('venue', ' ');
  await press('addEvent:category');
  await press('addEvent:category:4');
  await press('addEvent:date');
  await press('date-sheet:select');
  await pickPhoto();
  await press('addEvent:terms');
}

/**
 * Toggles: a second call with the same key unticks the box. The key is translated first, because
 * the checkbox's testID carries the displayed name.
 */
const tick = (key: string) => press(`checkbox:${t(key)}`);
const create = () => press('addEvent:create');
/**
 * Counts the requests as sent, whatever the answer, so a creation that failed is in the list too.
 */
const creations = (backend: OwnEventsBackend) => backend.sent('POST /api/create-event');
/** The tab under the form is hidden from the accessibility tree, not gone. */
const beneath = { includeHiddenElements: true };
/**
 * Searches inside the snack bar alone, so the same words elsewhere on the screen do not count; it
 * throws when no snack bar is shown.
 */
const snackBar = (key: string) => within(screen.getByTestId('snack-bar')).getByText(t(key));

describe('AddEventScreen validation', () => {
  it('refuses a 24th character in the title', async () => {
    await openForm(new OwnEventsBackend([]));
    // The letters a to w make exactly 23 and are kept whole; the x added next is dropped, leaving
    // the text as it was.
    type('title', 'abcdefghijklmnopqrstuvw');
    expect(screen.getByTestId('addEvent:title').props.value).toHaveLength(23);
    type('title', 'abcdefghijklmnopqrstuvwx');
    expect(screen.getByTestId('addEvent:title').props.value).toBe('abcdefghijklmnopqrstuvw');
  });

  it('keeps only digits in the lane number and the capacity', async () => {
    await openForm(new OwnEventsBackend([]));
    type('laneNumber', '-1.5');
    type('capacity', '4a0');
    expect(screen.getByTestId('addEvent:laneNumber').props.value).toBe('15');
    expect(screen.getByTestId('addEvent:capacity').props.value).toBe('40');
  });

  it('does nothing until the terms are accepted', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    await tick('music_types.rock');
    await press('addEvent:terms'); // unticked again
    await create();
    // The form is otherwise complete, so the terms alone stop it. With no snack bar either, the
    // press did not even reach the check for missing fields.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(creations(backend)).toHaveLength(0);
  });

  // The second value is the testID part of the field to overwrite, or null for the music types,
  // which are missing simply because fillForm does not tick them.
  it.each([
    ['the music types', null, ''],
    ['the title', 'title', ''],
    ['a title of more than spaces', 'title', '   '],
    ['the city', 'city', ''],
    ['the capacity', 'capacity', ''],
  ])('refuses a form without %s with "general.fill_form"', async (_part, emptied, text) => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    // For a text field a music type is ticked first, so that the overwritten field is the sole
    // reason for the refusal.
    if (emptied !== null) {
      await tick('music_types.house');
      type(emptied, text);
    }
    await create();
    expect(snackBar('general.fill_form')).toBeTruthy();
    expect(creations(backend)).toHaveLength(0);
  });

  it('refuses the form once the photo is removed, until another is picked', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    await tick('music_types.house');
    expect(within(screen.getByTestId('addEvent:photoBox:remove')).getByTestId('icon:close')).toBeTruthy();
    // Removing the photo makes a form that was complete incomplete again; the rest of it stays
    // filled, so a new photo alone is enough to send it.
    await press('addEvent:photoBox:remove');
    expect(screen.getByTestId('addEvent:photoBox:empty')).toBeTruthy();
    await create();
    expect(snackBar('general.fill_form')).toBeTruthy();
    expect(creations(backend)).toHaveLength(0);

    await pickPhoto();
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
  });

  // The constant assertion keeps 'light' and 'dark' as literal types instead of widening them to
  // string.
  it.each([
    ['light', palette.darkBackground],
    ['dark', palette.grey],
  ] as const)('in the %s theme draws a chosen category and date in %s', async (scheme, chosenColour) => {
    // Set before the form opens, so its first drawing already uses the theme under test.
    chooseColorScheme(scheme);
    await openForm(new OwnEventsBackend([]));
    // The style may be a nested array; flattening merges it, later entries winning, into the
    // colour that is really drawn.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`addEvent:${id}:label`).props.style).color;
    // Before a choice both labels show their placeholder in grey. In the dark row the chosen
    // colour is that same grey, so only the light row shows a change of colour.
    expect([colour('category'), colour('date')]).toEqual([palette.grey, palette.grey]);
    await press('addEvent:category');
    expect(within(screen.getByTestId('addEvent:categoryMenu')).getAllByRole('button')).toHaveLength(9);
    await press('addEvent:category:4');
    await press('addEvent:date');
    await press('date-sheet:select');
    expect(screen.getByTestId('addEvent:category:label').props.children).toBe(t('event_categories.pool'));
    // The label uses a twelve-hour clock, so 21:30 reads 09:30 PM, while the request carries
    // 21:30.
    expect(screen.getByTestId('addEvent:date:label').props.children).toBe('20/June/2026 09:30 PM');
    expect([colour('category'), colour('date')]).toEqual([chosenColour, chosenColour]);
  });

  it('keeps the photo for the next form when the form is left with the back button', async () => {
    await openFormOverTab(new OwnEventsBackend([]));
    await pickPhoto();
    // Going back drops the form's own state, but the photo lives in the picker's controller, which
    // is reset only after a successful creation.
    await press('back-button');
    expect(stackRouteNames().at(-1)).toBe('/tabNavigator');
    await pressText(t('add_event.new_event'));
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
  });

  it('closes the keyboard on a tap outside the inputs, on the category and date boxes, and when a pick starts', async () => {
    // Spied before the form takes the function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The spy replaces a shared function, so it is restored even when a step fails; otherwise it
    // would leak into later tests.
    try {
      await openForm(new OwnEventsBackend([]));
      const steps: readonly [string, () => Promise<void>][] = [
        ['a section label', () => pressText(t('add_event.event_title'))],
        ['the category box', () => press('addEvent:category')],
        ['the date box', () => press('addEvent:date')],
        ['a photo pick', pickPhoto],
      ];
      for (const [name, step] of steps) {
        // The date step leaves its sheet open, and it must be closed before the photo pick.
        if (screen.queryByTestId('date-sheet') !== null) await press('date-sheet:close');
        // Cleared after closing the sheet, so that a dismissal from that press or an earlier step
        // is not credited to the next one.
        dismiss.mockClear();
        await step();
        // The step's name is compared along with the result, so a failure tells which step left
        // the keyboard open.
        expect([name, dismiss.mock.calls.length > 0]).toEqual([name, true]);
      }
    } finally {
      dismiss.mockRestore();
    }
  });

  it('shows "errors.photo_error" for a failed pick and lets the user pick again', async () => {
    await openForm(new OwnEventsBackend([]));
    // The fake picker's next result: an Error makes the pick fail, bytes make it succeed.
    fakePlatform().photoPicker.next = new Error('No access to the photos');
    await pickPhoto();
    expect(snackBar('errors.photo_error')).toBeTruthy();
    // Replaces the error before the second pick, which shows that one failure does not block the
    // picker.
    fakePlatform().photoPicker.next = new Uint8Array([1, 2, 3]);
    await pickPhoto();
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
  });
});

describe('AddEventScreen request', () => {
  it('sends every field, the music types in the order ticked, and the category id as text', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    // Ticks that differ from a fixed list order: after Rock is unticked and ticked again the
    // result is US rap, Techno, Rock.
    await tick('music_types.rock');
    await tick('music_types.rap_us');
    await tick('music_types.techno');
    // Unticking and ticking again moves a name to the end.
    await tick('music_types.rock');
    await tick('music_types.rock');
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
    const body = creations(backend)[0].body as Record<string, unknown>;
    // The comparison of whole objects below does not look at key order, so the names are compared
    // as an array first.
    expect(Object.keys(body)).toEqual([
      'title',
      'image',
      'date',
      'description',
      'category_id',
      'lane_number',
      'street',
      'city',
      'venue_information',
      'music_type',
      'ability',
    ]);
    // Shows the conversions at once: '12' and '40' become numbers, the category id stays text, the
    // single space typed as venue is kept, and the date stops at the minute.
    expect(body).toEqual({
      title: 'Pool party',
      image: 'data:image/jpeg;base64,/9j/2Q==',
      date: '2026-06-20T21:30',
      description: 'Bring a towel.',
      category_id: '4',
      lane_number: 12,
      street: 'Rue Oberkampf',
      city: 'Paris',
      venue_information: ' ',
      music_type: ['US rap', 'Techno', 'Rock'],
      ability: 40,
    });
  });

  it('sends 0 for an empty lane number', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    // The lane number is the one field emptied here, and the form still counts as complete, unlike
    // with an empty title, city or capacity.
    type('laneNumber', '');
    await tick('music_types.house');
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
    expect((creations(backend)[0].body as Record<string, unknown>).lane_number).toBe(0);
  });

  it('sends the music types by their French names on a form opened in French', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend, 'fr');
    await fillForm();
    // Pressed by literal French names rather than through tick, so the expectation does not depend
    // on the translation lookup it is meant to check.
    await press('checkbox:Rap US');
    await press('checkbox:Années 80');
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
    expect((creations(backend)[0].body as Record<string, unknown>).music_type).toEqual([
      'Rap US',
      'Années 80',
    ]);
  });

  it('keeps the categories in the language they were first shown in, while the music types follow the form', async () => {
    await openForm(new OwnEventsBackend([]));
    await press('addEvent:category');
    expect(screen.getByTestId('addEvent:category:4')).toHaveTextContent('Pool party');
    // Ends the English form before the French one opens; the category names outlast it, while the
    // music types are translated anew.
    screen.unmount();

    await openForm(new OwnEventsBackend([]), 'fr');
    await press('addEvent:category');
    expect(screen.getByTestId('addEvent:category:4')).toHaveTextContent('Pool party');
    expect(screen.getByTestId('checkbox:Années 80')).toBeTruthy();
  });

  it.each([
    ['en', 'assets/event_terms/create_event_terms_en.md'],
    ['fr', 'assets/event_terms/create_event_terms_fr.md'],
  ])('in %s shows %s in the terms dialog, whose agreement accepts the terms', async (language, path) => {
    // Texts that differ by language make it visible which of the two assets the dialog loaded.
    fakePlatform().assets.texts.set(path, `Terms page ${language}`);
    const backend = new OwnEventsBackend([]);
    await openForm(backend, language);
    await fillForm();
    await press('addEvent:terms'); // unticked: the dialog must accept them
    await tick('music_types.house');
    await press('addEvent:termsLink');
    expect(await screen.findByText(`Terms page ${language}`)).toBeTruthy();
    await pressText(t('button_labels.agree'));
    expect(screen.queryByText(`Terms page ${language}`)).toBeNull();
    // A creation is possible only with the terms accepted, so this proves the effect of agreeing,
    // not merely that the dialog closed.
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
  });
});

describe('AddEventScreen creation', () => {
  it('holds the loading dialog during the request, then closes it and the form, and the list reloads', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8)]);
    const app = await openFormOverTab(backend);
    await fillForm();
    await tick('music_types.house');
    // Without the hold the creation could finish within the press, and the dialog would never be
    // seen.
    const release = backend.holdNext('POST /api/create-event');
    const loads = backend.sent('GET /api/user-events').length;
    await create();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(stackRouteNames().at(-1)).toBe('/addEventScreen');
    // The list beneath waits with its shimmer.
    expect(screen.getByTestId('shimmer-list', beneath)).toBeTruthy();

    // Set while the creation is still held, because its success triggers the reload at once.
    // Holding both in turn lets the test see the closed form with the list still loading.
    const releaseReload = backend.holdNext('GET /api/user-events');
    await act(async () => {
      release();
      await settle(6);
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('/tabNavigator');
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await act(async () => {
      releaseReload();
      await settle(6);
    });
    expect(backend.sent('GET /api/user-events')).toHaveLength(loads + 1);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Pool party')).toBeTruthy();
    // The next form starts without a photo.
    expect(
      EventImagePickerState.is(app.controllers.get(EventImagePickerController).state, 'initialState'),
    ).toBe(true);
    // The flag is on the controller, which lives on after the form, so the form has to clear it
    // when it has read the success.
    expect(app.controllers.get(UserController).createdFlag).toBe(false);
  });

  it('creates once for two quick taps on the button', async () => {
    const backend = new OwnEventsBackend([]);
    await openFormOverTab(backend);
    await fillForm();
    await tick('music_types.house');
    const release = backend.holdNext('POST /api/create-event');
    // Both taps fall in one act with no wait between them, and the held answer keeps the first
    // creation open, so a second request would show up in the count.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addEvent:create'));
      fireEvent.press(screen.getByTestId('addEvent:create'));
      await settle(6);
    });
    await act(async () => {
      release();
      await settle(6);
    });
    expect(creations(backend)).toHaveLength(1);
    expect(stackRouteNames().at(-1)).toBe('/tabNavigator');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closes the dialog and keeps the form as typed when the creation fails', async () => {
    const backend = new OwnEventsBackend([]);
    await openFormOverTab(backend);
    await fillForm();
    await tick('music_types.house');
    // Applies to the next creation alone, so the later press on the same form succeeds.
    backend.failNext('POST /api/create-event', { status: 500, data: { error: 'Server Error' } });
    await create();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(snackBar('errors.your_event_create_error')).toBeTruthy();
    expect(stackRouteNames().at(-1)).toBe('/addEventScreen');
    expect(screen.getByTestId('addEvent:title').props.value).toBe('Pool party');
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
    // The list beneath shows what it had, not a shimmer for ever.
    expect(screen.queryByTestId('shimmer-list', beneath)).toBeNull();
    expect(screen.getByText(t('add_event.no_events'), beneath)).toBeTruthy();

    // Sent without touching a field again, which shows that the kept form is still complete and
    // not blocked by the earlier failure.
    await create();
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/tabNavigator'));
    expect(creations(backend)).toHaveLength(2);
  });
});

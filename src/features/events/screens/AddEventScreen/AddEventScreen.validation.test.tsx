/*
 * Drives the create-event form through its inputs, boxes and buttons, then reads the rendered
 * props, the snack bar or the creations the backend received. Nearly all tests open the form on a
 * fresh backend object, so a count of creations belongs to one test alone. The refusal tests start
 * from a filled form and take one part away, which ties the refusal to that part.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { fixClockForEachTest } from '@test/fixedClock';
import { fakePlatform } from '@test/fakePlatform';
import { Keyboard, StyleSheet } from 'react-native';
import { palette } from '@/ui/theme';
import { t } from '@/core/i18n';
import { stackRouteNames } from '@test/renderWithProviders';
import { OwnEventsBackend } from '@test/events/ownEventsApp';
import { chooseColorScheme } from '@test/colorScheme';
import {
  press,
  pressText,
  openForm,
  openFormOverTab,
  type,
  pickPhoto,
  fillForm,
  tick,
  create,
  creations,
  snackBar,
} from '@test/events/addEventForm';

// The system's light or dark setting, chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

// Only the clock is fixed, so the date sheet opens at a known moment; timers stay real.
fixClockForEachTest(new Date(2026, 5, 20, 21, 30, 45));

describe('AddEventScreen validation', () => {
  it('refuses a 24th character in the title', async () => {
    await openForm(new OwnEventsBackend([]));
    // The letters a to w make 23, the title's maxLength, and x would be the 24th. Cutting the
    // longer text and ignoring the change both leave the same 23 letters, so either way of
    // refusing passes.
    type('title', 'abcdefghijklmnopqrstuvw');
    expect(screen.getByTestId('addEvent:title').props.value).toHaveLength(23);
    type('title', 'abcdefghijklmnopqrstuvwx');
    expect(screen.getByTestId('addEvent:title').props.value).toBe('abcdefghijklmnopqrstuvw');
  });

  it('keeps the lane number and the capacity as typed, a sign or a point included, for the check to judge', async () => {
    await openForm(new OwnEventsBackend([]));
    // Dropping the odd characters while typing would turn these into 15 and 40, whole numbers the
    // user never entered.
    type('laneNumber', '-1.5');
    type('capacity', '4a0');
    expect(screen.getByTestId('addEvent:laneNumber').props.value).toBe('-1.5');
    expect(screen.getByTestId('addEvent:capacity').props.value).toBe('4a0');
  });

  it('does nothing until the terms are accepted', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    await tick('music_types.rock');
    // The helper leaves the terms accepted, and a press toggles them, so this one press takes the
    // acceptance away while everything else stays filled.
    await press('addEvent:terms'); // unticked again
    await create();
    // Missing terms are met with silence, unlike a missing field, which brings up the
    // "general.fill_form" message.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(creations(backend)).toHaveLength(0);
  });

  // A null in the second column means no input is emptied and no music type is ticked, which makes
  // the music types the missing part. The other rows tick one type first, so only the named input
  // is at fault. The row of three spaces is refused because the title is trimmed before it is
  // compared with the empty text.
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
    await press('addEvent:photoBox:remove');
    expect(screen.getByTestId('addEvent:photoBox:empty')).toBeTruthy();
    await create();
    expect(snackBar('general.fill_form')).toBeTruthy();
    expect(creations(backend)).toHaveLength(0);

    // The refused form keeps its texts, date, category and music type, so a new photo alone
    // completes it and exactly one creation follows.
    await pickPhoto();
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
  });

  // In the dark theme a chosen label has the same grey as the placeholder; only the light theme
  // tells the two apart by colour.
  it.each([
    ['light', palette.darkBackground],
    ['dark', palette.grey],
  ] as const)('in the %s theme draws a chosen category and date in %s', async (scheme, chosenColour) => {
    chooseColorScheme(scheme);
    await openForm(new OwnEventsBackend([]));
    // Looks the label up on each call, because its style changes once something is chosen.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`addEvent:${id}:label`).props.style).color;
    expect([colour('category'), colour('date')]).toEqual([palette.grey, palette.grey]);
    await press('addEvent:category');
    expect(within(screen.getByTestId('addEvent:categoryMenu')).getAllByRole('button')).toHaveLength(9);
    await press('addEvent:category:4');
    await press('addEvent:date');
    // Select is pressed without touching the sheet, so the date is the fixed clock's: month 5
    // counts from zero and is June, and 21:30 reads as 09:30 PM.
    await press('date-sheet:select');
    expect(screen.getByTestId('addEvent:category:label').props.children).toBe(t('event_categories.pool'));
    expect(screen.getByTestId('addEvent:date:label').props.children).toBe('20/June/2026 09:30 PM');
    expect([colour('category'), colour('date')]).toEqual([chosenColour, chosenColour]);
  });

  it('keeps the photo for the next form when the form is left with the back button', async () => {
    // The form is opened over a tab so that the back button has a screen to return to. The second
    // form still shows the photo because the picker controller holds it, not the form.
    await openFormOverTab(new OwnEventsBackend([]));
    await pickPhoto();
    await press('back-button');
    expect(stackRouteNames().at(-1)).toBe('/tabNavigator');
    await pressText(t('add_event.new_event'));
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
  });

  it('closes the keyboard on a tap outside the inputs, on the category and date boxes, and when a pick starts', async () => {
    // Spied before the form takes the function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await openForm(new OwnEventsBackend([]));
      const steps: readonly [string, () => Promise<void>][] = [
        ['a section label', () => pressText(t('add_event.event_title'))],
        ['the category box', () => press('addEvent:category')],
        ['the date box', () => press('addEvent:date')],
        ['a photo pick', pickPhoto],
      ];
      // The steps share one form and run in order. An open date sheet is closed first, and the spy
      // is cleared only after that, so a dismissal counts only if the step itself caused it.
      for (const [name, step] of steps) {
        if (screen.queryByTestId('date-sheet') !== null) await press('date-sheet:close');
        dismiss.mockClear();
        await step();
        // The name sits on both sides so that a failure tells which step left the keyboard open.
        expect([name, dismiss.mock.calls.length > 0]).toEqual([name, true]);
      }
    } finally {
      // Runs even when a step fails, so the spy does not reach later tests.
      dismiss.mockRestore();
    }
  });

  it('shows "errors.photo_error" for a failed pick and lets the user pick again', async () => {
    await openForm(new OwnEventsBackend([]));
    // The fake picker answers the next pick with this error; the bytes set further down make the
    // second pick succeed.
    fakePlatform().photoPicker.next = new Error('No access to the photos');
    await pickPhoto();
    expect(snackBar('errors.photo_error')).toBeTruthy();
    fakePlatform().photoPicker.next = new Uint8Array([1, 2, 3]);
    await pickPhoto();
    expect(screen.getByTestId('addEvent:photoBox:photo')).toBeTruthy();
  });
});

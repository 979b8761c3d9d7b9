/*
 * Fills the form, presses create and compares the body that reached the fake backend with what was
 * typed and ticked. Besides the full body it covers an empty lane number, the language of the
 * music types and categories, and the terms dialog. The tests wait until the creation has been
 * recorded before they read its body, because the request need not have left when the press
 * returns.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fixClockForEachTest } from '@test/fixedClock';
import { fakePlatform } from '@test/fakePlatform';
import { t } from '@/core/i18n';
import { OwnEventsBackend } from '@test/events/ownEventsApp';
import {
  press,
  pressText,
  openForm,
  type,
  fillForm,
  tick,
  create,
  creations,
} from '@test/events/addEventForm';
// Loaded before the first render, so that its reset after each test is in place.
import '@test/colorScheme';

// The system's light or dark setting, light in these tests.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

// Only the clock is fixed, so the date sheet opens at a known moment; timers stay real.
fixClockForEachTest(new Date(2026, 5, 20, 21, 30, 45));

describe('AddEventScreen request', () => {
  it('sends every field, the music types in the order ticked, and the category id as text', async () => {
    const backend = new OwnEventsBackend([]);
    await openForm(backend);
    await fillForm();
    // The chosen list goes from Rock, US rap, Techno to US rap, Techno when Rock is unticked, and
    // to US rap, Techno, Rock when it is ticked again.
    await tick('music_types.rock');
    await tick('music_types.rap_us');
    await tick('music_types.techno');
    // Unticking and ticking again moves a name to the end.
    await tick('music_types.rock');
    await tick('music_types.rock');
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
    const body = creations(backend)[0].body as Record<string, unknown>;
    // toEqual ignores the order of an object's keys, so the order is checked apart, on the array
    // of names.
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
    // The typed texts '12' and '40' arrive as numbers, the category id as text, and the date
    // without the 45 seconds of the fixed clock.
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
    // An empty lane number does not make the form incomplete; it is sent as 0 rather than left
    // out.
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
    // The checkboxes are found by their translated names, so the French literals also prove that
    // the form was drawn in French.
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
    // The English category names survive this unmount, so they are kept outside the form's own
    // state, and the order of the two languages matters to the test.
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
    // The text carries the language, so finding it in the dialog shows that the asset of the right
    // language was read.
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
    // The create button is disabled without accepted terms, so a creation that goes out shows that
    // agreeing ticked them.
    await create();
    await waitFor(() => expect(creations(backend)).toHaveLength(1));
  });
});

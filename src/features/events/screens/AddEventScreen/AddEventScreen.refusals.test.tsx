/*
 * Types values that an event cannot take and checks that the form refuses them at the field
 * concerned and sends nothing, then accepts them once corrected. It also covers a date that passes
 * while the form is open, and the length limit of the title. The fill helper enters a complete,
 * acceptable form, so a refusal points to the value a test changed. The clock is moved by hand to
 * let a chosen date pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { idle } from '@test/collectStates';
import { fixClockForEachTest } from '@test/fixedClock';
import { openAddEventForm, OwnEventsBackend } from '@test/events/ownEventsApp';

// Only the clock is fixed, so the date sheet opens at a known moment; timers stay real.
const openedAt = new Date(2026, 5, 20, 21, 30, 45);
fixClockForEachTest(openedAt);

/**
 * Waits inside act until the work started by the press is idle, so the next query reads the
 * redrawn screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => idle());
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`addEvent:${id}`), text);

/** A complete form with `texts` typed over the sound values; the date is the moment the sheet opened. */
async function fillForm(texts: Record<string, string> = {}) {
  const typed = {
    title: 'Pool party',
    laneNumber: '12',
    street: 'Rue Oberkampf',
    city: 'Paris',
    capacity: '40',
  };
  // `texts` is spread last, so a test's value replaces the sound one: { capacity: '0' } types 0
  // where 40 would stand, and the rest stays valid.
  for (const [id, text] of Object.entries({ ...typed, description: 'Bring a towel.', venue: ' ', ...texts }))
    type(id, text);
  await press('addEvent:category');
  await press('addEvent:category:4');
  await press('addEvent:date');
  await press('date-sheet:select');
  await press('addEvent:photoBox:pick');
  fireEvent.press(screen.getByText(t('button_labels.photo_gallery')));
  await act(() => idle());
  await press(`checkbox:${t('music_types.rock')}`);
  await press('addEvent:terms');
}

const creations = (backend: OwnEventsBackend) => backend.sent('POST /api/create-event');
/**
 * Gathers the testIDs of the error texts on screen, the date's included, so comparing the whole
 * list also proves that no other field complains.
 */
const shownErrors = () => screen.queryAllByTestId(/^addEvent:.+:error$/).map((node) => node.props.testID);

describe('AddEventScreen, values the event cannot take', () => {
  // A row gives the case name, the text typed over, the field and the message key. Twenty nines
  // lie far beyond Number.MAX_SAFE_INTEGER, 9007199254740991, so such a number could not be held
  // exactly.
  it.each([
    ['a capacity of 0', { capacity: '0' }, 'capacity', 'add_event.capacity_too_small'],
    [
      'a capacity beyond a safe integer',
      { capacity: '99999999999999999999' },
      'capacity',
      'add_event.number_too_large',
    ],
    ['a negative capacity', { capacity: '-1' }, 'capacity', 'add_event.whole_number'],
    ['a capacity with a point', { capacity: '12.5' }, 'capacity', 'add_event.whole_number'],
    ['a capacity with a blank', { capacity: '4 0' }, 'capacity', 'add_event.whole_number'],
    ['a negative lane number', { laneNumber: '-1' }, 'laneNumber', 'add_event.whole_number'],
    ['a lane number with a point', { laneNumber: '12.5' }, 'laneNumber', 'add_event.whole_number'],
    [
      'a lane number beyond a safe integer',
      { laneNumber: '99999999999999999999' },
      'laneNumber',
      'add_event.number_too_large',
    ],
  ])('refuses %s with a message at its field, sending nothing', async (_case, texts, field, key) => {
    const backend = new OwnEventsBackend([]);
    await openAddEventForm(backend);
    await fillForm(texts);
    await press('addEvent:create');
    expect(creations(backend)).toEqual([]);
    expect(shownErrors()).toEqual([`addEvent:${field}:error`]);
    expect(screen.getByTestId(`addEvent:${field}:error`)).toHaveTextContent(t(key));

    // Mended, the field's message goes and the event is sent with the number as typed.
    type(field, '25');
    expect(shownErrors()).toEqual([]);
    await press('addEvent:create');
    expect(creations(backend)).toHaveLength(1);
    // The request uses other names than the form: capacity travels as ability and laneNumber as
    // lane_number, both as numbers, not text.
    expect(
      (creations(backend)[0].body as Record<string, unknown>)[
        field === 'capacity' ? 'ability' : 'lane_number'
      ],
    ).toBe(25);
  });

  it('refuses a date and time in the past at the date, and takes one of the current minute', async () => {
    const backend = new OwnEventsBackend([]);
    await openAddEventForm(backend);
    await fillForm();
    // Two minutes later, the moment chosen has passed.
    jest.setSystemTime(new Date(openedAt.getTime() + 120_000));
    await press('addEvent:create');
    expect(creations(backend)).toEqual([]);
    expect(screen.getByTestId('addEvent:date:error')).toHaveTextContent(t('add_event.date_in_past'));

    // Opened again at 21:32:45, the sheet offers the present moment, and choosing it removes the
    // error. The press follows at 21:32:55, ten seconds later yet within the same minute, so the
    // date is accepted.
    await press('addEvent:date');
    await press('date-sheet:select');
    expect(screen.queryByTestId('addEvent:date:error')).toBeNull();
    jest.setSystemTime(new Date(openedAt.getTime() + 120_000 + 10_000));
    await press('addEvent:create');
    expect(creations(backend)).toHaveLength(1);
  });

  it('counts the title as a person sees it: an emoji is one character and is never cut in half', async () => {
    await openAddEventForm(new OwnEventsBackend([]));
    // Six characters for 'Party ' and 17 emoji make 23, the limit, although JavaScript counts 40
    // UTF-16 units. With 16 emoji there is room for one more, and the thumb with its skin tone
    // takes it whole while the x is dropped.
    const party = `Party ${'🎉'.repeat(17)}`;
    type('title', party);
    expect(screen.getByTestId('addEvent:title').props.value).toBe(party);
    type('title', `${party}👍🏽x`);
    expect(screen.getByTestId('addEvent:title').props.value).toBe(party);
    type('title', `Party ${'🎉'.repeat(16)}👍🏽x`);
    expect(screen.getByTestId('addEvent:title').props.value).toBe(`Party ${'🎉'.repeat(16)}👍🏽`);
  });
});

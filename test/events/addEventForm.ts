/** What the event form's tests share: opening the form, filling it, and tapping as a user does. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { idle } from '@test/collectStates';
import { t } from '@/core/i18n';
import { stackRouteNames, type RenderAppResult } from '@test/renderWithProviders';
import { openAddEventForm, OwnEventsBackend, openOwnEventsTab } from '@test/events/ownEventsApp';

export async function settled() {
  await act(() => idle());
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
}

export async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settled();
}

/** The form alone: what it checks and sends needs nothing beneath it. */
export async function openForm(backend: OwnEventsBackend, language = 'en'): Promise<RenderAppResult> {
  const app = await openAddEventForm(backend, language);
  expect(stackRouteNames()).toEqual(['/', '/addEventScreen']);
  return app;
}

/** The form as the user reaches it: from the own-events tab, which lies beneath it. */
export async function openFormOverTab(backend: OwnEventsBackend): Promise<RenderAppResult> {
  const app = await openOwnEventsTab(backend);
  await settled();
  await pressText(t('add_event.new_event'));
  expect(stackRouteNames().at(-1)).toBe('/addEventScreen');
  return app;
}

export const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addEvent:${id}`), text);

export async function pickPhoto() {
  await press('addEvent:photoBox:pick');
  await pressText(t('button_labels.photo_gallery'));
}

/** Everything but the music types, which each test chooses. */
export async function fillForm() {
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

export const tick = (key: string) => press(`checkbox:${t(key)}`);
export const create = () => press('addEvent:create');
export const creations = (backend: OwnEventsBackend) => backend.sent('POST /api/create-event');
/** The tab under the form is hidden from the accessibility tree, not gone. */
export const beneath = { includeHiddenElements: true };
export const snackBar = (key: string) => within(screen.getByTestId('snack-bar')).getByText(t(key));

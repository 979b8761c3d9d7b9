/*
 * Checks what the screen shows once the create button is pressed, with the form lying over the
 * own-events tab. A fake backend answers the requests: a test can hold the next answer until it
 * calls the returned release, or make it fail. The tests then read the route stack, the loading
 * dialog, the list beneath and the requests sent. A hold or a failure has to be set before the
 * press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixClockForEachTest } from '@test/fixedClock';
import { idle } from '@test/collectStates';
import { t } from '@/core/i18n';
import { stackRouteNames } from '@test/renderWithProviders';
import {
  EventImagePickerController,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';
import { UserController } from '@/features/events/controllers/userController';
import { OwnEventsBackend, ownEventJson } from '@test/events/ownEventsApp';
import {
  openFormOverTab,
  fillForm,
  tick,
  create,
  creations,
  beneath,
  snackBar,
} from '@test/events/addEventForm';
// Loaded before the first render, so that its reset after each test is in place.
import '@test/colorScheme';

// The system's light or dark setting, light in these tests.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('@test/colorScheme'));

// Only the clock is fixed, so the date sheet opens at a known moment; timers stay real.
fixClockForEachTest(new Date(2026, 5, 20, 21, 30, 45));

describe('AddEventScreen creation', () => {
  it('holds the loading dialog during the request, then closes it and the form, and the list reloads', async () => {
    const backend = new OwnEventsBackend([ownEventJson(8)]);
    const app = await openFormOverTab(backend);
    await fillForm();
    await tick('music_types.house');
    // Held before the press, or the answer could arrive and close the dialog before the test looks
    // for it.
    const release = backend.holdNext('POST /api/create-event');
    // The tab has already loaded its list, so the later check compares with this count plus one
    // instead of a fixed number.
    const loads = backend.sent('GET /api/user-events').length;
    await create();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(stackRouteNames().at(-1)).toBe('/addEventScreen');
    // The list beneath waits with its shimmer.
    expect(screen.getByTestId('shimmer-list', beneath)).toBeTruthy();

    // The form asks for the reload as soon as the creation succeeds, so this hold must be in place
    // before the release; otherwise the shimmer could be gone by the time it is checked.
    const releaseReload = backend.holdNext('GET /api/user-events');
    await act(async () => {
      release();
      await idle();
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('/tabNavigator');
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await act(async () => {
      releaseReload();
      await idle();
    });
    expect(backend.sent('GET /api/user-events')).toHaveLength(loads + 1);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Pool party')).toBeTruthy();
    // The next form starts without a photo.
    expect(
      EventImagePickerState.is(app.controllers.get(EventImagePickerController).state, 'initialState'),
    ).toBe(true);
    // The form clears the flag itself after a success; left set, it would outlive the form, since
    // it sits on the controller.
    expect(app.controllers.get(UserController).createdFlag).toBe(false);
  });

  it('creates once for two quick taps on the button', async () => {
    const backend = new OwnEventsBackend([]);
    await openFormOverTab(backend);
    await fillForm();
    await tick('music_types.house');
    const release = backend.holdNext('POST /api/create-event');
    // Both presses come with no wait between them and the first request is held, so the second tap
    // meets a creation still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addEvent:create'));
      fireEvent.press(screen.getByTestId('addEvent:create'));
      await idle();
    });
    await act(async () => {
      release();
      await idle();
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

    // Nothing is filled in again: the second press sends a request only if the required entries
    // and the accepted terms survived the failure. The failed request counts as sent too, hence
    // two creations.
    await create();
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/tabNavigator'));
    expect(creations(backend)).toHaveLength(2);
  });
});

/*
 * Exercises the edit form end to end: `openEditForm` renders the profile tab over a fake backend
 * and opens the form from the menu, then each test types, saves or leaves and looks at the fields,
 * the requests and the screen stack. The secure store and the photo picker belong to the fake
 * platform, so a test sets them before the step that reads them. The number of profile loads is
 * used throughout to tell a reload from none, counting from the one that fills the tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Keyboard, StyleSheet, TextInput } from 'react-native';
import { t } from '@/core/i18n';
import type { Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import type { SentRequest } from '@test/fakeHttp';
import { ProfileEvent } from '@/features/people';
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen/ProfileScreen';
import { menuRow, renderProfileStack, stackNames, tap, userAnswer } from '@test/profile/renderProfileStack';

/**
 * Two different passwords, so that a request, the store or the log shows which of them was used.
 */
const storedPassword = 'stored-secret-1';
const typedPassword = 'typed-secret-2';
const picked = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9]);

/**
 * Looks the input up anew on each call, so the props read are those of the latest render.
 */
const field = (name: string) => screen.getByTestId(`edit-profile:${name}`);

/**
 * Waits inside `act` until pending work is done, so a check right after it sees the text as the
 * form has shaped it.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(name), text);
    await idle();
  });
}

const save = () => tap(screen.getByTestId('edit-profile:save'));

/** The profile tab with the edit form opened from its menu, as the user opens it. */
async function openEditForm(routes: Routes = {}) {
  // The test's own routes are spread last, so they replace a default of the same key and leave the
  // others in place.
  const rendered = await renderProfileStack(ProfileScreen, {
    routes: { 'GET /api/user': userAnswer(), 'POST /api/user-profile': { data: {} }, ...routes },
  });
  await tap(screen.getByTestId('profile:menu'));
  await tap(menuRow('profile.personal_info'));
  // Fails here, before the test proper, if the menu did not lead to the form.
  expect(stackNames()).toEqual(['/screen', '/editProfileScreen']);
  // Filters the live request list on each call, so the same function can be used before and after
  // a save.
  const updates = () =>
    rendered.http.requests.filter(
      (request) => request.method === 'POST' && request.url.endsWith('/api/user-profile'),
    );
  // Matches the end of the address, so `/api/user-profile` is not counted as a load.
  const loads = () => rendered.http.requests.filter((request) => request.url.endsWith('/api/user'));
  return { ...rendered, updates, loads };
}

/**
 * Taps the avatar and chooses the gallery; the picker's `next` has to be set beforehand.
 */
async function pickPhoto() {
  await tap(screen.getByTestId('edit-profile:avatar'));
  await tap(screen.getByText(t('button_labels.photo_gallery')));
}

/**
 * Takes undefined so that `updates()[0]` can be passed directly; with no request made, reading a
 * property of the result throws and fails the test.
 */
const bodyOf = (request: SentRequest | undefined) => request?.body as Record<string, unknown>;

describe('EditProfileScreen: the form', () => {
  it('opens filled from the user, with an empty hidden password', async () => {
    await openEditForm();
    expect(field('name').props.value).toBe('Camille Laurent');
    expect(field('instagram').props.value).toBe('camille.lrt');
    expect(field('bio').props.value).toBe('Techno, vinyl and long nights.');
    expect(field('city').props.value).toBe('Lyon');
    expect(field('birthday').props.value).toBe('14/03/1996');
    expect(field('email').props.value).toBe('camille@example.com');
    // The password is the one field not filled from what is known: it stays empty even when one is
    // stored.
    expect(field('password').props.value).toBe('');
    expect(field('password').props.secureTextEntry).toBe(true);
    expect(screen.getByText(t('profile.edit_profile'))).toBeOnTheScreen();
    expect(screen.getByText(t('button_labels.save_changes'))).toBeOnTheScreen();
  });

  it('starts the fields the profile has no value for empty', async () => {
    await openEditForm({
      'GET /api/user': userAnswer({ instagram: null, description: null, city: null, birthday: null }),
    });
    // Null values must become the empty text.
    for (const name of ['instagram', 'bio', 'city', 'birthday']) expect(field(name).props.value).toBe('');
  });

  it('keeps what was typed when the profile reloads meanwhile', async () => {
    const { addToProfile } = await openEditForm();
    await type('city', 'Marseille');
    // The form takes its starting values once; a later `loadedProfile` must not write over the
    // user's typing.
    await addToProfile(ProfileEvent.loadProfile());
    expect(field('city').props.value).toBe('Marseille');
  });

  // Name, Instagram and bio are cut at 20, 30 and 160 characters, while the city has no cut at
  // 200. The birthday gets its slashes from the mask: 14031996 becomes 14/03/1996, and with 77
  // typed after it those two digits are dropped.
  it.each([
    ['name', '25 characters cut to 20', 'x'.repeat(25), 'x'.repeat(20)],
    ['instagram', '35 characters cut to 30', 'i'.repeat(35), 'i'.repeat(30)],
    ['bio', '170 characters cut to 160', 'b'.repeat(170), 'b'.repeat(160)],
    ['city', '200 characters kept whole', 'c'.repeat(200), 'c'.repeat(200)],
    ['birthday', 'digits masked as a date', '14031996', '14/03/1996'],
    ['birthday', 'digits beyond the mask dropped', '1403199677', '14/03/1996'],
  ])('shapes the %s text: %s', async (name, _case, typed, shown) => {
    await openEditForm();
    await type(name, typed);
    expect(field(name).props.value).toBe(shown);
  });

  // The order is not one straight chain: the name, the city and the birthday all lead to the
  // email. Null marks the password, the last field, which closes the keyboard.
  it.each([
    ['name', 'email'],
    ['instagram', 'bio'],
    ['bio', 'city'],
    ['city', 'email'],
    ['birthday', 'email'],
    ['email', 'password'],
    ['password', null],
  ])('moves the focus from a submitted %s to %s', async (submitted, next) => {
    await openEditForm();
    // The test renderer's inputs share one focus mock; its call contexts tell the fields apart.
    const focus = jest.mocked(TextInput.prototype.focus);
    // The mock is shared, so calls made before this point are cleared to leave only those of the
    // submit.
    focus.mockClear();
    const dismissed = jest.spyOn(Keyboard, 'dismiss');

    fireEvent(field(submitted), 'submitEditing');

    if (next === null) {
      expect(focus).not.toHaveBeenCalled();
      expect(dismissed).toHaveBeenCalled();
    } else {
      // `contexts` holds the `this` of each call, here the input that was focused. A list of one
      // also demands that focus moved just once.
      expect(focus.mock.contexts).toEqual([field(next).parent?.instance as unknown]);
    }
    dismissed.mockRestore();
  });

  it('shows the password while the eye is on, and hides it again, giving the password field the focus', async () => {
    await openEditForm();
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    await tap(screen.getByTestId('edit-profile:password-visibility'));
    // Turning the eye on gives the field the focus; the second tap is checked only for hiding the
    // text again.
    expect(focus.mock.contexts).toEqual([field('password').parent?.instance as unknown]);
    expect(field('password').props.secureTextEntry).toBe(false);
    await tap(screen.getByTestId('edit-profile:password-visibility'));
    expect(field('password').props.secureTextEntry).toBe(true);
  });
});

describe('EditProfileScreen: layout', () => {
  // Window size is global to the test run, so the original is kept here and put back after each
  // test.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // The rows 701 and 700 pin the boundary: above 700 the height is divided by 4, giving 175.25 for
  // 701, and from 700 down by 3.7, giving about 189.2 for 700.
  it.each([
    [800, 4],
    [701, 4],
    [700, 3.7],
    [592, 3.7],
  ])('on a screen %i high gives the header the height divided by %d', async (height, divisor) => {
    const sized = { ...window, height };
    // Set before the form opens, so that its first render already uses this height.
    Dimensions.set({ window: sized, screen: sized });
    await openEditForm();
    const place = StyleSheet.flatten(screen.getByTestId('edit-profile:header-place').props.style);
    // Compared approximately, because a division by 3.7 is not exact in floating point.
    expect(place.height).toBeCloseTo(height / divisor);
  });
});

describe('EditProfileScreen: checks on save', () => {
  // A name of spaces counts as empty, and an address followed by more text is refused although it
  // starts well. A day that does not exist and a year such as 1850 share one message, while too
  // young has its own; that year is computed from today so the case stays ten years old.
  it.each([
    ['name', '', 'errors.enter_username'],
    ['email', '', 'errors.enter_email'],
    ['email', 'camille@example', 'errors.email_error'],
    ['birthday', '31/02/1996', 'errors.age_error2'],
    ['birthday', `01/01/${new Date().getFullYear() - 10}`, 'errors.age_error'],
    ['birthday', '01/01/1850', 'errors.age_error2'],
    ['name', '    ', 'errors.enter_username'],
    ['email', 'camille@example.com junk', 'errors.email_error'],
    ['instagram', 'a b', 'errors.instagram_error'],
    ['instagram', 'x/../y', 'errors.instagram_error'],
    ['instagram', '<script>', 'errors.instagram_error'],
  ])('refuses a %s of "%s" with %s and sends nothing', async (name, text, message) => {
    const { updates } = await openEditForm();
    await type(name, text);
    await save();
    // The message alone would not prove a refusal, so the checks after it make sure that nothing
    // was sent and that the form is still open.
    expect(screen.getByText(t(message))).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('/editProfileScreen');
  });
});

describe('EditProfileScreen: saving', () => {
  // A signed-in user's password is held from the log-in.
  beforeEach(() => fakePlatform().secureStore.values.set('userPassword', storedPassword));

  it('sends the fields and the stored password, closes, and ends with the reloaded profile', async () => {
    fakePlatform().secureStore.values.set('userPassword', storedPassword);
    const { updates, loads } = await openEditForm();
    await type('bio', 'House and disco.');
    await save();

    expect(updates()).toHaveLength(1);
    const body = bodyOf(updates()[0]);
    // The key order is checked on its own, since comparing the objects below ignores order. The
    // list also shows that no avatar is sent when none was picked.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'password',
      'instagram',
      'city',
      'birthday',
      'description',
    ]);
    expect(body).toEqual({
      name: 'Camille Laurent',
      email: 'camille@example.com',
      password: storedPassword,
      instagram: 'camille.lrt',
      city: 'Lyon',
      birthday: '14/03/1996',
      description: 'House and disco.',
    });
    expect(stackNames()).toEqual(['/screen']);
    // One load filled the tab and the second follows the save.
    expect(loads()).toHaveLength(2);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // The emptied fields differ in the body: Instagram is sent as null, the birthday as the empty
  // text.
  it('sends an empty Instagram name as null, accepts an empty birthday, and stores a typed password', async () => {
    fakePlatform().secureStore.values.set('userPassword', storedPassword);
    const { updates } = await openEditForm();
    await type('instagram', '');
    await type('birthday', '');
    await type('password', typedPassword);
    await save();

    const body = bodyOf(updates()[0]);
    expect(body.instagram).toBeNull();
    expect(body.birthday).toBe('');
    expect(body.password).toBe(typedPassword);
    // The typed password replaces the stored one, so a later save with an empty field would send
    // the new one.
    expect(fakePlatform().secureStore.values.get('userPassword')).toBe(typedPassword);
    expect(stackNames()).toEqual(['/screen']);
  });

  it.each([
    ['none is stored', null],
    ['an empty one is stored', ''],
  ])(
    'asks for the password at its field, sending nothing, when the field is empty and %s',
    async (_case, stored) => {
      // Undoes the password set before each test; a missing entry and an empty one have to behave
      // alike.
      if (stored === null) fakePlatform().secureStore.values.delete('userPassword');
      else fakePlatform().secureStore.values.set('userPassword', stored);
      const { updates } = await openEditForm();
      await save();
      // Only the password field can say this.
      expect(await screen.findByText(t('errors.enter_password'))).toBeOnTheScreen();
      expect(updates()).toHaveLength(0);
      expect(stackNames().at(-1)).toBe('/editProfileScreen');

      await type('password', typedPassword);
      await save();
      // One entry in total: the refused save added none, and the second went out with the typed
      // password.
      expect(updates().map((request) => bodyOf(request).password)).toEqual([typedPassword]);
    },
  );

  it('uploads a picked photo as a JPEG data URI, between the birthday and the bio', async () => {
    fakePlatform().photoPicker.next = picked;
    const { updates } = await openEditForm();
    await pickPhoto();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('profile-avatar:picked')).toBeOnTheScreen();
    await save();

    const body = bodyOf(updates()[0]);
    // The expected text is encoded here from the same bytes, apart from the app's own conversion.
    expect(body.avatar).toBe(`data:image/jpeg;base64,${Buffer.from(picked).toString('base64')}`);
    // The avatar has its place between the other keys and is not appended at the end.
    expect(Object.keys(body).slice(-3)).toEqual(['birthday', 'avatar', 'description']);
  });

  it('keeps the picked photo after a cancelled pick, and closes the loading dialog both times', async () => {
    fakePlatform().photoPicker.next = picked;
    const { updates } = await openEditForm();
    await pickPhoto();
    // From here on the picker answers as if the user had backed out.
    fakePlatform().photoPicker.next = null;
    await pickPhoto();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The header is back on the default picture, yet the form still holds the earlier photo, and
    // the save below sends it. What is drawn and what will be uploaded are separate.
    expect(screen.getByTestId('profile-avatar:default')).toBeOnTheScreen();
    await save();
    expect(bodyOf(updates()[0]).avatar).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('does not upload the current avatar of a profile reloaded meanwhile', async () => {
    const { updates, addToProfile } = await openEditForm();
    await addToProfile(ProfileEvent.loadProfile());
    await save();
    // Tests for the key itself, because a key present with an undefined value would pass a plain
    // comparison with undefined.
    expect('avatar' in bodyOf(updates()[0])).toBe(false);
  });
});

describe('EditProfileScreen: a failed save', () => {
  it('closes the loading dialog, says so, keeps the form and the stored password, and can save again', async () => {
    fakePlatform().secureStore.values.set('userPassword', storedPassword);
    fakePlatform().photoPicker.next = picked;
    // Only the first save fails; the count lets the same route accept the second.
    let calls = 0;
    const { updates, loads } = await openEditForm({
      'POST /api/user-profile': () => {
        calls += 1;
        return calls === 1 ? { status: 500, data: { error: 'Server down' } } : { data: {} };
      },
    });
    await pickPhoto();
    await type('password', typedPassword);
    await type('city', 'Marseille');
    await save();

    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.profile_error'))).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe('/editProfileScreen');
    expect(field('city').props.value).toBe('Marseille');
    expect(field('password').props.value).toBe(typedPassword);
    // The store is written only after the backend accepts, so a refused change leaves the old
    // password usable.
    expect(fakePlatform().secureStore.values.get('userPassword')).toBe(storedPassword);
    // Still the first load alone: a failed save does not reload the profile.
    expect(loads()).toHaveLength(1);
    // The header draws from the error state: no picture.
    expect(within(screen.getByTestId('profile-avatar')).queryByTestId(/profile-avatar:/)).toBeNull();

    await save();
    expect(updates()).toHaveLength(2);
    // The photo goes out again although the header no longer shows one, so it was kept by the
    // form.
    expect(bodyOf(updates()[1]).avatar).toMatch(/^data:image\/jpeg;base64,/);
    expect(stackNames()).toEqual(['/screen']);
    expect(fakePlatform().secureStore.values.get('userPassword')).toBe(typedPassword);
  });
});

describe('EditProfileScreen: leaving', () => {
  it('stays in place on the system back button', async () => {
    // Collects the handlers the app registers for the system back button, so the test can press it
    // by calling them.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // Takes the handler out again, so a component that has unmounted is no longer asked.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openEditForm();
    let consumed = false;
    await act(async () => {
      // Asks the newest handler first and stops at the first that returns true, the order React
      // Native itself uses.
      consumed = [...listeners].reverse().some((listener) => listener() === true);
      await idle();
    });
    // True means a handler consumed the press, which keeps the system from acting on it.
    expect(consumed).toBe(true);
    expect(stackNames().at(-1)).toBe('/editProfileScreen');
  });

  it('closes on the header back button and reloads the profile', async () => {
    const { loads } = await openEditForm();
    await tap(screen.getByTestId('edit-profile:back'));
    expect(stackNames()).toEqual(['/screen']);
    // Leaving without a save still loads the profile a second time.
    expect(loads()).toHaveLength(2);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('EditProfileScreen: secrets', () => {
  it('writes no password to the debug log, on success or on failure', async () => {
    fakePlatform().secureStore.values.set('userPassword', storedPassword);
    // The first save fails with the stored password and the second succeeds with the typed one, so
    // each password passes through one of the two paths.
    let calls = 0;
    await openEditForm({
      'POST /api/user-profile': () => {
        calls += 1;
        return calls === 1 ? { status: 500, data: {} } : { data: {} };
      },
    });
    await save();
    await type('password', typedPassword);
    await save();
    // Makes sure both saves reached the backend; otherwise the log could lack the passwords simply
    // because nothing ran.
    expect(calls).toBe(2);
    // Joined into one text so that a password is found anywhere within a line, not only as a whole
    // line.
    const log = fakePlatform().debugLog.lines.join('\n');
    expect(log).not.toContain(storedPassword);
    expect(log).not.toContain(typedPassword);
  });
});

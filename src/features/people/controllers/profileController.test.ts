/*
 * Exercises ProfileController through its events: loading the profile, editing it, changing
 * privacy and language, and picking a photo. HTTP answers come from declared routes, while the
 * secure store, the photo picker and the debug log are fakes that a test can prepare beforehand or
 * inspect afterwards. A change that succeeds is followed by a reload of the user, and one that
 * fails is not, so many tests pair the state sequence with the list of requests. The last group
 * fixes the text form and the equality that such comparisons rest on.
 */
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { EditProfile, ImageSourceType, User } from '@/models';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { fakePlatform } from '@test/fakePlatform';
import { userJson } from '@test/fixtures/records';
import {
  ProfileController,
  ProfileEvent,
  ProfileState,
} from '@/features/people/controllers/profileController';
import { UserRepository } from '@/features/people/repository';

const profile = userJson({ images: [] });
const loadedText = String(ProfileState.loadedProfile(User.fromJson(profile)));
/**
 * Spread into the routes of tests that expect no reload as well: an unwanted one would then be
 * answered normally and show up in the states and requests.
 */
const withProfile: Routes = { 'GET /api/user': { data: { data: profile } } };

const edited = EditProfile.create({
  name: 'Camille Laurent',
  email: 'camille@example.com',
  password: 'n3w pass',
  bio: 'Techno',
  city: 'Lyon',
  birthday: '14/03/1996',
});

function newController(routes: Routes) {
  const http = installFakeHttp(answerByRoute(routes));
  const controller = new ProfileController(new UserRepository());
  return { controller, requested: () => http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`) };
}

beforeAll(() => ApiClient.configure());

describe('ProfileController, loading the profile', () => {
  it('given the start, when loadProfile, then loading and the user, who is kept', async () => {
    const { controller } = newController(withProfile);

    expect(await statesAfter(controller, ProfileEvent.loadProfile())).toEqual([
      'ProfileState.loading()',
      loadedText,
    ]);
    // The kept user is a different object from the one parsed here, hence `equals`. With no user
    // kept, the optional call gives undefined and the check fails.
    expect(controller.keptUser?.equals(User.fromJson(profile))).toBe(true);
  });

  it('given a loaded user, when a reload fails, then profileError with the message, the user still kept, the failure logged by kind', async () => {
    let calls = 0;
    // A route may be a function, called per request: the first call raises the counter to 1 and
    // answers with the profile, the second raises it to 2 and answers 401.
    const { controller } = newController({
      'GET /api/user': () =>
        ++calls === 1 ? { data: { data: profile } } : { status: 401, data: { error: 'Unauthenticated.' } },
    });
    await statesAfter(controller, ProfileEvent.loadProfile());

    // The message is the backend's own `error` text, unlike the unreadable answer and the
    // time-outs below, whose messages are translated here.
    expect(await statesAfter(controller, ProfileEvent.loadProfile())).toEqual([
      'ProfileState.loading()',
      'ProfileState.profileError(error: Unauthenticated.)',
    ]);
    // The state now holds just the error, so the user from the first load must be kept apart from
    // it.
    expect(controller.keptUser?.id).toBe(42);
    // The logged line names the kind of failure and the status, without the message from the
    // backend.
    expect(fakePlatform().debugLog.lines).toContain(
      'Profile load failed: HttpError(badResponse, status 401)',
    );
  });

  it('given an answer that cannot be read, then the failure state ends the loading', async () => {
    // An id alone is too little to build a user from, so the request succeeds and the reading
    // fails.
    const { controller } = newController({ 'GET /api/user': { data: { data: { id: 42 } } } });

    expect(await statesAfter(controller, ProfileEvent.loadProfile())).toEqual([
      'ProfileState.loading()',
      `ProfileState.profileError(error: ${t('errors.unexpected_error')})`,
    ]);
  });
});

describe('ProfileController, editing', () => {
  it('when editProfile succeeds, then success, the password stored, and the reload', async () => {
    const { controller, requested } = newController({
      ...withProfile,
      'POST /api/user-profile': { data: {} },
    });

    // Loading appears twice because editProfileSuccess stands between the two. In the privacy and
    // language tests nothing separates them, so the reload's loading is not heard again.
    expect(await statesAfter(controller, ProfileEvent.editProfile(edited))).toEqual([
      'ProfileState.loading()',
      'ProfileState.editProfileSuccess()',
      'ProfileState.loading()',
      loadedText,
    ]);
    expect(requested()).toEqual(['POST /api/user-profile', 'GET /api/user']);
    // The password kept on the device must follow the one the backend has just accepted.
    expect(fakePlatform().secureStore.values.get('userPassword')).toBe('n3w pass');
  });

  it('when the backend refuses the edit, then editProfileError, the stored password unchanged, no reload', async () => {
    // Starting from a known value lets the check below tell "left alone" from "overwritten" or
    // "removed".
    fakePlatform().secureStore.values.set('userPassword', 'old');
    const { controller, requested } = newController({
      ...withProfile,
      'POST /api/user-profile': { status: 422, data: { error: 'The email is invalid.' } },
    });

    expect(await statesAfter(controller, ProfileEvent.editProfile(edited))).toEqual([
      'ProfileState.loading()',
      'ProfileState.editProfileError()',
    ]);
    expect(requested()).toEqual(['POST /api/user-profile']);
    expect(fakePlatform().secureStore.values.get('userPassword')).toBe('old');
  });
});

describe('ProfileController, privacy and language', () => {
  it.each([
    ['changePublicPrivacy', ProfileEvent.changePublicPrivacy(1), 'POST /api/user-update-privacy'],
    ['sendLocale', ProfileEvent.sendLocale('fr'), 'POST /api/locale'],
  ])('when %s succeeds, then loading and the reloaded user, no error', async (_n, event, route) => {
    const { controller, requested } = newController({ ...withProfile, [route]: { data: {} } });

    // These two changes have no success state of their own; the reloaded user is the sign that
    // they worked.
    expect(await statesAfter(controller, event)).toEqual(['ProfileState.loading()', loadedText]);
    expect(requested()).toEqual([route, 'GET /api/user']);
  });

  it.each([
    ['changePublicPrivacy', ProfileEvent.changePublicPrivacy(0), 'POST /api/user-update-privacy'],
    ['sendLocale', ProfileEvent.sendLocale('en'), 'POST /api/locale'],
  ])(
    'when %s times out, then profileError with the translated message and no reload',
    async (_n, event, route) => {
      // The time-out is passed as a function here and called when the request is made, like the
      // counting route above.
      const { controller, requested } = newController({ ...withProfile, [route]: networkFailure.timeout });

      // A time-out brings no backend text, so the message comes from the translations. Reading it
      // through `t` keeps the test independent of the wording.
      expect(await statesAfter(controller, event)).toEqual([
        'ProfileState.loading()',
        `ProfileState.profileError(error: ${t('errors.receive_timeout')})`,
      ]);
      expect(requested()).toEqual([route]);
    },
  );
});

describe('ProfileController, profile photo', () => {
  it('when a photo is picked, then loading and its bytes', async () => {
    const { controller } = newController({});
    const log = collectStates(controller);

    controller.add(ProfileEvent.pickProfilePhoto(ImageSourceType.camera));
    // `add` does not hand back the outcome, so the test waits for the handlers to settle before it
    // reads the log.
    await idle();

    // Compares state objects instead of texts, so the picked bytes themselves are checked. They
    // are what the fake picker hands out when a test sets no `next`.
    expect(log.states).toEqual([
      ProfileState.loading(),
      ProfileState.loadedProfilePhoto(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
    ]);
    expect(fakePlatform().photoPicker.requests.map((request) => request.source)).toEqual(['camera']);
  });

  it.each([
    ['the user cancels', null],
    ['the pick fails (camera permission denied)', new Error('Camera permission denied')],
  ])('when %s, then loading and loadProfilePhotoError', async (_n, next) => {
    // Set before the event, as it decides the next pick: null plays a cancelled pick, an Error a
    // failed one. Both end in loadProfilePhotoError, so the state does not tell them apart.
    fakePlatform().photoPicker.next = next;
    const { controller } = newController({});

    expect(await statesAfter(controller, ProfileEvent.pickProfilePhoto(ImageSourceType.gallery))).toEqual([
      'ProfileState.loading()',
      'ProfileState.loadProfilePhotoError()',
    ]);
  });
});

describe('ProfileController unions', () => {
  // An enum value prints with its type name, as in `ImageSourceType.gallery`, although the picker
  // receives the bare `camera` in the photo test.
  it.each([
    [ProfileEvent.loadProfile(), 'ProfileEvent.loadProfile()'],
    [
      ProfileEvent.pickProfilePhoto(ImageSourceType.gallery),
      'ProfileEvent.pickProfilePhoto(sourceType: ImageSourceType.gallery)',
    ],
    [ProfileEvent.changePublicPrivacy(1), 'ProfileEvent.changePublicPrivacy(isPrivate: 1)'],
    [ProfileEvent.sendLocale('fr'), 'ProfileEvent.sendLocale(locale: fr)'],
    [ProfileState.initial(), 'ProfileState.initial()'],
    [ProfileState.profileError('Server Error'), 'ProfileState.profileError(error: Server Error)'],
    [ProfileState.loadProfilePhotoError(), 'ProfileState.loadProfilePhotoError()'],
    [ProfileState.editProfileSuccess(), 'ProfileState.editProfileSuccess()'],
    [ProfileState.editProfileError(), 'ProfileState.editProfileError()'],
  ])('writes %s as its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // Two typed arrays with the same bytes are different objects, so comparing references would make
  // them unequal. The pair differing only in its last byte shows that the content is compared to
  // the end, not just the length.
  it('compares picked photos byte by byte', () => {
    const photo = ProfileState.loadedProfilePhoto(new Uint8Array([1, 2, 3]));
    expect(photo.equals(ProfileState.loadedProfilePhoto(new Uint8Array([1, 2, 3])))).toBe(true);
    expect(photo.equals(ProfileState.loadedProfilePhoto(new Uint8Array([1, 2, 4])))).toBe(false);
    // The pattern fixes the case and the field name and leaves open how the bytes are printed.
    expect(String(photo)).toMatch(/^ProfileState\.loadedProfilePhoto\(eventPhoto: /);
  });
});

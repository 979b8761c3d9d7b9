/*
 * Runs the whole start-up sequence against the fake platform and checks what it did, in which
 * order, and how it ended. Tests put a device state into the fake first (language, system, stored
 * credentials, first-run mark), then run the sequence, then read the same fake back. Two harnesses
 * supply the replaceable steps: one derives the sign-in decision from the token found when the
 * container is built, the other takes a ready-made auth controller, so a test can script its
 * decisions across a retry. Failures arrive through the error-view step rather than as a rejected
 * promise, so tests look for them in a recorded list.
 */
import { fakePlatform } from '@test/fakePlatform';
import { currentLanguage, i18n } from '@/core/i18n';
import { LocalStorage } from '@/core/storage';
import type { LocationPermissionAnswer } from '@/platform';
import { SignInNotChecked, type AuthDecider } from './chooseFirstRoute';
import { prepareErrorHook, type GlobalErrorHandler } from './frameworkErrorHook';
import { runStartup, type StartupFailure, type ViewTreeStart } from './sequence';

interface FakeContainer {
  readonly authController: AuthDecider;
  /** The stored token when the container was built, as the real auth controller would find it. */
  readonly tokenAtBuild: string | null;
}

/** An auth controller that has decided, or whose decision is given by the test. */
function decider(waitForAuthDecision: () => Promise<boolean>): AuthDecider {
  // The two mocks do nothing but count calls. A changed answer after a recheck must therefore come
  // from waitForAuthDecision being asked a second time.
  return { waitForAuthDecision, startSignedOut: jest.fn(), recheck: jest.fn() };
}

/**
 * Compares the error as it was thrown, since the failure's own message field holds the text meant
 * for the user.
 */
const rawText = (failure: StartupFailure) =>
  failure.error instanceof Error ? failure.error.message : String(failure.error);

/** Runs start-up with a container whose auth controller signs in exactly when a token is stored. */
async function start(options: { tokenAccepted?: boolean } = {}) {
  // A list instead of a single variable, so a test can tell a view tree that never started from
  // one that did.
  const started: ViewTreeStart<FakeContainer>[] = [];
  const failures: StartupFailure[] = [];
  await runStartup<FakeContainer>({
    buildContainer: async () => {
      // Read at the moment of building, not when the test begins: on a first run the sequence has
      // deleted the credentials by then, so this gives null even if the test stored a token.
      const tokenAtBuild = await LocalStorage.readToken();
      // Without a token the decision is false whatever the option says. With one it follows
      // tokenAccepted, which counts as true when left out.
      const decision = tokenAtBuild !== null && (options.tokenAccepted ?? true);
      return { tokenAtBuild, authController: decider(async () => decision) };
    },
    startViewTree: (start) => {
      started.push(start);
    },
    showStartupError: (failure) => failures.push(failure),
  });
  // After a failed start the list is empty and started is undefined, so failure tests check
  // startedCount instead.
  return { started: started[0], startedCount: started.length, errors: failures.map(rawText), failures };
}

/**
 * Fills the fake's map directly instead of calling setItem, so it works the same whether or not a
 * test has replaced that method. The three keys are the ones a first run is expected to delete.
 */
function storeCredentials() {
  const { secureStore } = fakePlatform();
  secureStore.values.set('userToken', 'old-token');
  secureStore.values.set('userPassword', 'old-password');
  secureStore.values.set('email', 'old@mail.fr');
}

/**
 * A stored first-time state is what makes the sequence keep the credentials and skip the location
 * question. The locale stands for a language chosen on an earlier run.
 */
function markSecondRun(locale = 'fr') {
  const { preferences } = fakePlatform();
  preferences.values.set('firstTimeUserState', 'isNotFirstTime');
  preferences.values.set('chosenLocale', locale);
}

/** Resolves with the value on a later turn, so a step that is not waited for shows as overtaken. */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
/**
 * Anything that waits for this promise hangs, so a test that finishes proves the step was not
 * waited for.
 */
const never = () => new Promise<never>(() => undefined);

describe('the order of start-up', () => {
  it('runs the steps in order, waiting for each except the ones that run on', async () => {
    const order: string[] = [];
    const { preferences, secureStore, location, crashReporter, push, orientation } = fakePlatform();
    storeCredentials();
    // Writes that never finish: start-up must not wait for them, and reads see them at once.
    jest.spyOn(preferences, 'setItem').mockImplementation((key, value) => {
      order.push(`write ${key}`);
      preferences.values.set(key, value);
      return never();
    });
    jest.spyOn(secureStore, 'setItem').mockImplementation((key) => {
      order.push(`store ${key}`);
      return never();
    });
    // Bound before the spy replaces the method; looked up afterwards it would be the mock itself,
    // which would then call itself without end.
    const deleteItem = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      order.push(`delete ${key}`);
      // Pushes the end of the deletion to a later turn. If start-up did not wait, another entry
      // would slip in between "delete" and "deleted".
      await later(deleteItem(key));
      order.push(`deleted ${key}`);
    });
    jest.spyOn(location, 'requestPermission').mockImplementation(async () => {
      order.push('location asked');
      return later('denied' as const).finally(() => order.push('location answered'));
    });
    jest.spyOn(crashReporter, 'initialize').mockImplementation(async () => {
      order.push('crash reporter starts');
      await later(null);
      order.push('crash reporter ready');
    });
    // The question about notifications is left open for good, yet the push app id must still be
    // set and the sequence must still reach the view tree.
    jest.spyOn(push, 'requestPermission').mockImplementation(never);
    jest.spyOn(push, 'initialize').mockImplementation(async () => {
      order.push('push app id starts');
      await later(null);
      order.push('push app id set');
    });
    jest.spyOn(orientation, 'lockPortrait').mockImplementation(() => {
      order.push('portrait lock');
      return never();
    });
    // A local variable stands in for the global error handler, so installing the hook can be
    // logged without touching the one the test runner uses.
    let handler: GlobalErrorHandler = () => undefined;
    prepareErrorHook({
      getGlobalHandler: () => handler,
      setGlobalHandler: (h) => {
        order.push('error hook installed');
        handler = h;
      },
    });
    // Keeps the real method, because the mock below must still switch the language after logging
    // the call.
    const changeLanguage = i18n.changeLanguage.bind(i18n);
    const localizer = jest.spyOn(i18n, 'changeLanguage').mockImplementation(async (lang) => {
      order.push(`localizer ${lang}`);
      return changeLanguage(lang);
    });

    // i18n is a module object shared by the tests here, so its spy is removed even when the run
    // throws; left in place it would go on writing to this test's list.
    try {
      await runStartup({
        buildContainer: async () => {
          order.push('container built');
          return {
            authController: decider(() => {
              order.push('decision asked');
              return later(false).finally(() => order.push('decided'));
            }),
          };
        },
        startViewTree: ({ firstRoute, startLanguage }) => {
          order.push(`view tree ${firstRoute} ${startLanguage}`);
        },
        showStartupError: (failure) => order.push(`error ${rawText(failure)}`),
      });
    } finally {
      localizer.mockRestore();
    }

    // Comparing the full list pins down both order and waiting. Pairs such as "crash reporter
    // starts" and "crash reporter ready" stand next to each other only if the step was awaited,
    // while the entries after "write chosenLocale" or "portrait lock" exist only because those
    // were not. The first-run mark is written after the decision, so a start that fails earlier
    // still counts as a first run next time.
    expect(order).toEqual([
      'write chosenLocale',
      'location asked',
      'location answered',
      'store locationPermissionState',
      'crash reporter starts',
      'crash reporter ready',
      'push app id starts',
      'push app id set',
      'error hook installed',
      'localizer fr',
      'delete userToken',
      'deleted userToken',
      'delete userPassword',
      'deleted userPassword',
      'delete email',
      'deleted email',
      'container built',
      'decision asked',
      'decided',
      'write firstTimeUserState',
      'portrait lock',
      'view tree /firstScreen fr',
    ]);
  });

  it('still shows the failure when the crash reporter throws as it is asked to report it', async () => {
    const { device, crashReporter } = fakePlatform();
    // An unsupported system makes the crash reporter step fail, which gives the sequence something
    // to report.
    device.os = 'linux';
    // Throws at once instead of returning a rejected promise, so a catch on the promise would not
    // be enough; the reporting code needs its own try block.
    jest.spyOn(crashReporter, 'recordFatal').mockImplementation(() => {
      throw new Error('reporter broken');
    });
    const { errors } = await start();
    // Exactly one entry: the original failure is shown, and the reporter's own error neither
    // replaces it nor adds a second one.
    expect(errors).toEqual(['DefaultFirebaseOptions have not been configured for linux.']);
  });
});

describe('start-up on the first run', () => {
  it('deletes a previous installation’s credentials before the container is built and shows the intro', async () => {
    storeCredentials();
    const { started, errors } = await start();

    expect(errors).toEqual([]);
    // Null here proves the deletion was finished before the container was built. Checking the
    // store at the end would not show that.
    expect(started.container.tokenAtBuild).toBeNull();
    expect(started.firstRoute).toBe('/firstScreen');
    const { secureStore, preferences } = fakePlatform();
    // Filtering the names, instead of testing each key, lets a failed assertion say which
    // credentials were left behind.
    expect(['userToken', 'userPassword', 'email'].filter((k) => secureStore.values.has(k))).toEqual([]);
    expect(preferences.values.get('firstTimeUserState')).toBe('isNotFirstTime');
  });

  it.each([
    ['fr', 'fr', 'fr'],
    ['en', 'en', 'en'],
    ['de', 'de', 'en'],
    ['', 'en', 'en'],
  ])('on a device in "%s" stores "%s" and starts in %s', async (device, stored, startLanguage) => {
    fakePlatform().device.language = device;
    const { started } = await start();
    // The stored value and the language in use can differ: a device in "de" stores "de" but starts
    // in "en". The fallback is applied when the language is read and is not written back.
    expect(fakePlatform().preferences.values.get('chosenLocale')).toBe(stored);
    expect(started.startLanguage).toBe(startLanguage);
    expect(currentLanguage()).toBe(startLanguage);
  });

  it.each<[LocationPermissionAnswer, string]>([
    ['whileInUse', 'true'],
    ['always', 'true'],
    ['denied', 'false'],
    ['deniedForever', 'false'],
    ['unableToDetermine', 'false'],
  ])('asks for the location and stores the answer %s as "%s"', async (answer, stored) => {
    const { location, secureStore } = fakePlatform();
    location.answer = answer;
    await start();
    // The count guards against asking twice in one start. Only the two granting answers are stored
    // as "true"; an undetermined one counts as not granted.
    expect(location.asked).toBe(1);
    expect(secureStore.values.get('locationPermissionState')).toBe(stored);
  });

  it('sets up the crash reporter, the push service and the portrait lock', async () => {
    await start();
    const { crashReporter, push, orientation } = fakePlatform();
    // The fake's options are no longer null once initialize has received them.
    expect(crashReporter.options).not.toBeNull();
    expect(push.calls).toContain('initialize');
    expect(orientation.locked).toBe(1);
  });
});

describe('start-up on a later run', () => {
  it.each([
    ['an accepted token', '/tabNavigator', true, true],
    ['a rejected token', '/loginScreen', true, false],
    ['no token', '/loginScreen', false, true],
  ])('with %s starts at %s', async (_name, route, hasToken, tokenAccepted) => {
    markSecondRun();
    // With no token the route is the login screen although tokenAccepted is true, as there is
    // nothing to accept.
    if (hasToken) storeCredentials();
    const { started } = await start({ tokenAccepted });
    expect(started.firstRoute).toBe(route);
    // Also holds for the rejected token: start-up sends the user to the login screen but leaves
    // the token in the store.
    expect(fakePlatform().secureStore.values.has('userToken')).toBe(hasToken);
  });

  it('neither asks for the location nor stores an answer, and keeps the stored language', async () => {
    markSecondRun('de');
    const { started } = await start();
    const { location, secureStore, preferences } = fakePlatform();
    // A later run must not put the question again, and the missing stored answer below shows that
    // it does not write a default one either.
    expect(location.asked).toBe(0);
    expect(secureStore.values.has('locationPermissionState')).toBe(false);
    expect(preferences.values.get('chosenLocale')).toBe('de');
    expect(started.startLanguage).toBe('en');
  });
});

describe('a start-up step that fails', () => {
  it.each([
    ['linux', 'DefaultFirebaseOptions have not been configured for linux.'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows.'],
    ['fuchsia', 'DefaultFirebaseOptions are not supported for this platform.'],
  ] as const)('on %s stops start-up and shows the unsupported-platform error', async (os, message) => {
    const { device, push, crashReporter } = fakePlatform();
    device.os = os;
    const { startedCount, errors } = await start();
    expect(errors).toEqual([message]);
    expect(startedCount).toBe(0);
    // Push is set up after the crash reporter, so an empty list shows that the sequence stopped at
    // the failing step.
    expect(push.calls).toEqual([]);
    // The failure is reported as well as shown; the reported text puts the error's name in front
    // of its message.
    expect(crashReporter.fatals.map((f) => f.exception)).toEqual([`UnsupportedPlatformError: ${message}`]);
  });

  it('shows a storage failure instead of leaving the start hanging', async () => {
    // Every read of the preferences rejects, so the first step that needs one fails. That start()
    // returns at all shows runStartup turns the rejection into a shown error.
    jest.spyOn(fakePlatform().preferences, 'getItem').mockRejectedValue(new Error('preferences unreadable'));
    const { startedCount, errors } = await start();
    expect(errors).toEqual(['preferences unreadable']);
    expect(startedCount).toBe(0);
  });
});

/** Start-up steps that record what they were asked to do, with the auth controller given. */
function recordingSteps(authController: AuthDecider) {
  const routes: string[] = [];
  const failures: StartupFailure[] = [];
  return {
    routes,
    failures,
    steps: {
      // Each build hands back the same controller, so its call counts and any decisions still
      // queued survive a retry that builds the container again.
      buildContainer: async (): Promise<FakeContainer> => ({ tokenAtBuild: null, authController }),
      // The void operator drops the number that push returns; the step's type, void or a promise
      // of void, would not accept it.
      startViewTree: ({ firstRoute }: ViewTreeStart<FakeContainer>) => void routes.push(firstRoute),
      showStartupError: (failure: StartupFailure) => void failures.push(failure),
    },
  };
}

describe('the error view’s retry', () => {
  it('shows a failed step in the general translated text; the retry runs start-up again', async () => {
    markSecondRun('en');
    // Only the first call rejects. The retry reaches the fake's normal initialize and can go
    // through.
    jest.spyOn(fakePlatform().crashReporter, 'initialize').mockRejectedValueOnce(new Error('reporter down'));
    const run = recordingSteps(decider(async () => false));

    await runStartup(run.steps);
    expect(run.failures.map((f) => [rawText(f), f.message])).toEqual([
      ['reporter down', i18n.t('errors.unexpected_error')],
    ]);
    expect(run.routes).toEqual([]);

    // The retry returns nothing to wait for, hence the polling on the next line.
    run.failures[0].retry();
    await waitForRoutes(run.routes);
    expect(run.routes).toEqual(['/loginScreen']);
  });

  it('tells why the stored sign-in could not be checked, keeps the token, and its retry checks again', async () => {
    markSecondRun('en');
    storeCredentials();
    // Functions, not ready promises, so the rejection comes into being only when the decision is
    // asked for. A third request would fall back to false and lead to the login screen, failing
    // the test.
    const decisions = [
      () => Promise.reject(new Error('The server took too long to answer. Please try again.')),
      () => Promise.resolve(true),
    ];
    const auth = decider(() => (decisions.shift() ?? (() => Promise.resolve(false)))());
    const run = recordingSteps(auth);

    await runStartup(run.steps);
    expect(run.failures).toHaveLength(1);
    const [failure] = run.failures;
    expect(failure.error).toBeInstanceOf(SignInNotChecked);
    // Here the user sees the rejection's own text, unlike other failures, which get the general
    // translated one.
    expect(failure.message).toBe('The server took too long to answer. Please try again.');
    // A backend hiccup is neither a crash nor a sign-out.
    expect(fakePlatform().crashReporter.fatals).toEqual([]);
    expect(fakePlatform().secureStore.values.get('userToken')).toBe('old-token');
    expect(run.routes).toEqual([]);

    failure.retry();
    // The retry calls recheck before its first await, so the count can be checked at once. This
    // retry keeps the container and only chooses the route again.
    expect(auth.recheck).toHaveBeenCalledTimes(1);
    await waitForRoutes(run.routes);
    expect(run.routes).toEqual(['/tabNavigator']);
  });
});

/**
 * Gives up silently after 50 timer turns; the assertion that follows then fails on an empty list
 * instead of the test hanging.
 */
async function waitForRoutes(routes: readonly string[]): Promise<void> {
  for (let i = 0; i < 50 && routes.length === 0; i++) await later(null);
}

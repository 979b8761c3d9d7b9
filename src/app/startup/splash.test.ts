/*
 * Runs the real start-up sequence with its two ends wrapped by the splash helper and logs when the
 * view tree, the error and the hiding happen. One list takes all three, so their relative order
 * can be compared.
 */
import { fakePlatform } from '@test/fakePlatform';
import { runStartup } from './sequence';
import { hidingSplashScreen } from './splash';

/**
 * Returns the running promise without awaiting it, so a test can look at the list while the
 * decision is still open.
 */
function startWith(decision: Promise<boolean>) {
  const order: string[] = [];
  const done = runStartup(
    hidingSplashScreen(
      {
        buildContainer: async () => ({
          authController: { waitForAuthDecision: () => decision, startSignedOut() {}, recheck() {} },
        }),
        startViewTree: async ({ firstRoute }) => {
          order.push(`view tree at ${firstRoute}`);
        },
        showStartupError: ({ error }) => order.push(`error: ${error instanceof Error ? error.message : ''}`),
      },
      () => order.push('splash hidden'),
    ),
  );
  return { order, done };
}

describe('the launch screen', () => {
  it('stays up until the first route is chosen, then goes once the view tree is in place', async () => {
    fakePlatform().preferences.values.set('firstTimeUserState', 'isNotFirstTime');
    // The promise's resolve function is taken out here, so the test decides when the sign-in
    // answer arrives.
    let decide: (value: boolean) => void = () => undefined;
    const { order, done } = startWith(new Promise((resolve) => (decide = resolve)));
    // Lets the steps before the decision run. The list must still be empty, as nothing may hide
    // the launch screen yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
    decide(true);
    await done;
    expect(order).toEqual(['view tree at /tabNavigator', 'splash hidden']);
  });

  it('goes when start-up fails, so it never covers the error', async () => {
    jest.spyOn(fakePlatform().crashReporter, 'initialize').mockRejectedValue(new Error('No crash reporter'));
    const { order, done } = startWith(Promise.resolve(false));
    await done;
    expect(order).toEqual(['error: No crash reporter', 'splash hidden']);
  });
});

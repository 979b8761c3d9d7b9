import { expect, test } from './fixtures';
import { secondAccount, signIn, storedToken } from './support/accounts';
import { byTestId, loginScreen, openLoginScreen, tabShell } from './support/app';

const lateCheckMs = 20_000;

test.describe('the stored sign-in check at start', () => {
  test('a check that answers after 20 s does not undo a log-in made meanwhile', async ({ page }) => {
    // The start-up gives up after 15 s; the late answer then comes 5 s later.
    test.setTimeout(90_000);
    await openLoginScreen(page);
    await signIn(page);
    const firstToken = await storedToken(page);

    let held = true;
    let answeredLate = false;
    let lateAnswerSent: () => void = () => undefined;
    const lateAnswer = new Promise<void>((resolve) => (lateAnswerSent = resolve));
    await page.route(
      (url) => url.pathname === '/api/check-for-interest',
      async (route) => {
        if (!held) return route.continue();
        held = false;
        await new Promise((resolve) => setTimeout(resolve, lateCheckMs));
        // Had it counted, this would throw the user back to the login screen.
        await route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"Try later"}' });
        answeredLate = true;
        lateAnswerSent();
      },
    );

    await page.reload();
    // While start-up waits: the app's splash with its spinner, not a blank page.
    await expect(byTestId(page, 'startup-splash')).toBeVisible();
    await expect(loginScreen.email(page)).toBeVisible({ timeout: lateCheckMs });
    await signIn(page, secondAccount);
    expect(answeredLate, 'the log-in must come before the late answer').toBe(false);
    const secondToken = await storedToken(page);
    expect(secondToken).not.toBeNull();
    expect(secondToken).not.toBe(firstToken);

    await lateAnswer;
    // A moment for the app to hear it.
    await page.waitForTimeout(1_000);
    await expect(tabShell.root(page)).toBeVisible();
    await expect(loginScreen.email(page)).toHaveCount(0);
    expect(await storedToken(page)).toBe(secondToken);

    // The next start signs the second account in at once.
    await page.reload();
    await tabShell.expectHomeTab(page);
  });
});

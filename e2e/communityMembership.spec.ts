/*
 * Checks which buttons a community's details offer to a member, to its creator and to someone who
 * has not joined. Each test reaches the details through the community tab, and the three ids stand
 * for the three relations. The last test also makes the join request fail and checks that the
 * screen stays as it was before the tap.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, tabShell, translated } from './support/app';

// From the community tab: the demo user is a member of Paris Night Owls, created Alex’s Friends, and
// is not a member of the public Sorbonne Party Crew.
const member = 301;
const created = 305;
const stranger = 302;

/**
 * Waits for the details of this very id, so the checks that follow cannot run against another
 * community's screen.
 */
async function openFromTab(page: Parameters<typeof logInAsDemo>[0], id: number) {
  await tabShell.tab(page, 1).click();
  await byTestId(page, `communityCard:${id}`).click();
  await expect(byTestId(page, `communityDetails:${id}`)).toBeVisible();
}

test.describe('community membership from the record', () => {
  test('a member opening their community from the tab sees Leave; its creator sees the members icon', async ({
    page,
  }) => {
    await logInAsDemo(page);
    await openFromTab(page, member);
    await expect(byTestId(page, 'communityDetails:membership')).toHaveText(translated('button_labels.leave'));
    await expect(byTestId(page, 'communityDetails:discussion')).toBeVisible();

    await byTestId(page, 'back-button').click();
    // The back button has returned to the list, so the card is tapped directly, without going
    // through the tab again.
    await byTestId(page, `communityCard:${created}`).click();
    await expect(byTestId(page, `communityDetails:${created}`)).toBeVisible();
    await expect(byTestId(page, 'communityDetails:members')).toBeVisible();
    // The creator gets the members icon in place of the join or leave button. It is checked after
    // the icon is visible, when the details have been drawn.
    await expect(byTestId(page, 'communityDetails:membership')).toHaveCount(0);
  });

  test('a join the network refuses leaves Join and says so', async ({ page, backend }) => {
    await page.route('**/api/join-community**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'Server Error' }),
      }),
    );
    await logInAsDemo(page);
    await openFromTab(page, stranger);
    const button = byTestId(page, 'communityDetails:membership');
    await expect(button).toHaveText(translated('button_labels.join'));
    await button.click();
    await expect(byTestId(page, 'snack-bar')).toHaveText(translated('community.join_failed'));
    await expect(button).toHaveText(translated('button_labels.join'));
    // The discussion button shown to a member must not appear after a refused join.
    await expect(byTestId(page, 'communityDetails:discussion')).toHaveCount(0);
    expect(await backend.requests('/api/join-community')).toEqual([]);
  });
});

/*
 * Runs two accounts one after the other in a single page, to check that nothing of the first shows
 * up for the second. demoUsesTheApp signs in, searches, sets a community filter, opens the profile
 * tab and signs out; each test then counts the searches logged so far, signs in as the second
 * account and hands that count to secondSeesOnlyTheirOwn. The tests differ in the profile: one
 * loads it normally, the other makes its request fail. The order matters, since the later checks
 * mean something only after the demo user has left traces.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { secondAccount, signIn, signOut } from './support/accounts';
import { byTestId, expectPicture, openLoginScreen, shown, tabShell, translated } from './support/app';

// "Vinyl Night at Lena’s": the demo user has it among their favourites, the second user has not.
const vinylNight = 104;
/**
 * Posts are numbers because they are compared with toHaveCount, requests are strings because they
 * are compared with the badge's text. Both values differ from the second user's, so a leftover
 * from the demo user fails the check.
 */
const demo = { posts: 4, requests: '3' };
const demoName = 'Alex Martin';
const second = { name: 'Noah Bernard', posts: 3, requests: '2' };

async function searchFor(page: Page, text: string): Promise<void> {
  await byTestId(page, 'home:search').click();
  const field = shown(byTestId(page, 'search-screen').getByPlaceholder(translated('home.search_events')));
  await field.pressSequentially(text);
}

/**
 * Waiting until the search screen is gone keeps the next step from tapping while that screen is
 * still up.
 */
async function leaveSearch(page: Page): Promise<void> {
  await byTestId(page, 'back-button').click();
  await expect(byTestId(page, 'search-screen')).toHaveCount(0);
}

async function openCommunityFilter(page: Page) {
  await tabShell.tab(page, 1).click();
  await byTestId(page, 'filter-button').click();
  return byTestId(page, 'communityFilterSheet');
}

/** The demo user leaves traces everywhere the issue saw them leak: search, filter, profile, bell. */
async function demoUsesTheApp(page: Page): Promise<void> {
  await openLoginScreen(page);
  await signIn(page);
  await expect(byTestId(page, 'home:bellBadge')).toHaveText(demo.requests);

  await searchFor(page, 'Vinyl');
  const heart = byTestId(page, `eventRow:${vinylNight}:heart`);
  await expectPicture(heart, 'red_heart');
  await leaveSearch(page);

  const sheet = await openCommunityFilter(page);
  await sheet.getByTestId('communityPicker:type').click();
  await sheet.getByTestId('communityPicker:type:2').click();
  await expect(sheet.getByTestId('communityPicker:type')).toContainText(translated('community.city'));
  await sheet.getByTestId('communityFilter:apply').click();
  await expect(byTestId(page, 'communityFilterSheet')).toHaveCount(0);

  await tabShell.tab(page, 4).click();
  await expect(byTestId(page, 'post-thumbnail')).toHaveCount(demo.posts);
  await signOut(page);
}

/** What the second user sees of their own, whatever the demo user did before on this phone. */
async function secondSeesOnlyTheirOwn(
  page: Page,
  searchesBefore: number,
  backend: { requests: (p: string) => Promise<unknown[]> },
) {
  await expect(byTestId(page, 'home:bellBadge')).toHaveText(second.requests);

  // The search opens empty and asks nothing until this user types.
  await byTestId(page, 'home:search').click();
  await expect(byTestId(page, 'search-screen')).toBeVisible();
  await expect(byTestId(page, `eventRow:${vinylNight}`)).toHaveCount(0);
  // Compared with the earlier count, not with zero, because the demo user's own searches are in
  // the same backend log.
  expect(await backend.requests('/api/search')).toHaveLength(searchesBefore);
  await leaveSearch(page);
  await searchFor(page, 'Vinyl');
  // Same event and same search word as for the demo user, whose row showed red_heart; a favourite
  // carried over would show that picture here again.
  await expectPicture(byTestId(page, `eventRow:${vinylNight}:heart`), 'heart');
  await leaveSearch(page);

  const sheet = await openCommunityFilter(page);
  await expect(sheet.getByTestId('communityPicker:type')).toContainText(translated('community.select_type'));
  await expect(sheet.getByTestId('communityPicker:category')).toContainText(
    translated('community.select_category'),
  );
  // A tap above the sheet closes it.
  await byTestId(page, 'modal-barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(byTestId(page, 'communityFilterSheet')).toHaveCount(0);
}

test.describe('one phone, two accounts', () => {
  test('after the demo user logs out, the second account sees only its own data', async ({
    page,
    backend,
  }) => {
    await demoUsesTheApp(page);
    // Counted after the demo user's search and before the second sign-in, so any search sent
    // without typing raises the number.
    const searches = (await backend.requests('/api/search')).length;

    await signIn(page, secondAccount);
    await secondSeesOnlyTheirOwn(page, searches, backend);

    await tabShell.tab(page, 4).click();
    await expect(byTestId(page, 'profileScreen').getByText(second.name, { exact: true })).toBeVisible();
    await expect(byTestId(page, 'post-thumbnail')).toHaveCount(second.posts);
  });

  test('when the second user’s profile cannot be loaded, their profile tab shows none of the demo user’s posts', async ({
    page,
    backend,
  }) => {
    await demoUsesTheApp(page);
    const searches = (await backend.requests('/api/search')).length;
    let failedProfileLoads = 0;
    // Registered after the demo user's part, so that user's profile still loads and shows its
    // posts. The exact pathname match leaves other paths that merely begin with /api/user alone.
    await page.route(
      (url) => url.pathname === '/api/user',
      (route) => {
        failedProfileLoads += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Down"}' });
      },
    );

    await signIn(page, secondAccount);
    await secondSeesOnlyTheirOwn(page, searches, backend);

    await tabShell.tab(page, 4).click();
    await expect(byTestId(page, 'profileScreen')).toBeVisible();
    // Proves the failing answer was really used; without it, the zero posts below would say
    // nothing about a failed load.
    expect(failedProfileLoads).toBeGreaterThan(0);
    await expect(byTestId(page, 'post-thumbnail')).toHaveCount(0);
    await expect(shown(page.getByText(demoName, { exact: true }))).toHaveCount(0);
  });
});

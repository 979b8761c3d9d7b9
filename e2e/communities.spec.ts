/*
 * Checks the community tab, its search and the list of the user's own communities against seeded
 * data. The arrays of id and name pairs drive the assertions: the id finds a card, the name is
 * looked for in its text, and the array's length gives the number of cards where the whole result
 * is known. Backend requests are read as well, to see which pages and keywords were asked for.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, tabShell, translated } from './support/app';

// The seeded communities by id; the backend pages them ten at a time in that order.
const firstPage = [
  [301, 'Paris Night Owls'],
  [302, 'Sorbonne Party Crew'],
  [303, 'Lyon Jazz Lovers'],
  [310, 'Lille Students Union'],
] as const;
/**
 * Has to name every community the search for Marseille finds, because its length is also the
 * expected number of cards.
 */
const inMarseille = [
  [304, 'Techno Collective'],
  [306, 'Beach Volley Marseille'],
] as const;
// The demo user is a member of the first and created the other two.
const demosOwn = [
  [301, 'Paris Night Owls'],
  [305, 'Alex’s Friends'],
  [307, 'Board Game Nights'],
] as const;

/**
 * Takes the page type from byTestId's own first parameter, which saves a separate import of Page.
 */
const card = (page: Parameters<typeof byTestId>[0], id: number) => byTestId(page, `communityCard:${id}`);

test.describe('communities', () => {
  test('the tab lists the communities and a search narrows them', async ({ page, backend }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 1).click();

    await expect(byTestId(page, 'community:list')).toBeVisible();
    for (const [id, name] of firstPage) await expect(card(page, id)).toContainText(name);
    // One request for page 1 is expected; a repeated load or an early page 2 would make the list
    // longer and fail.
    expect((await backend.requests('/api/communities')).map((r) => r.query.page)).toEqual(['1']);

    await shown(page.getByPlaceholder(translated('community.find_community'))).fill('Marseille');
    for (const [id, name] of inMarseille) await expect(card(page, id)).toContainText(name);
    await expect(card(page, 301)).toHaveCount(0);
    await expect(shown(page.locator('[data-testid^="communityCard:"]'))).toHaveCount(inMarseille.length);
    const searches = await backend.requests('/api/search-communities');
    // Filling the field may lead to more than one search, so the last one is read. toMatchObject
    // leaves room for further query fields beside the keyword.
    expect(searches.at(-1)?.query).toMatchObject({ keyword: 'Marseille' });

    // An emptied field brings the whole list back.
    await shown(page.getByPlaceholder(translated('community.find_community'))).fill('');
    await expect(card(page, 301)).toContainText('Paris Night Owls');
  });

  test("the user's communities list only theirs", async ({ page, backend }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 1).click();
    await byTestId(page, 'community:yours').click();

    const yours = byTestId(page, 'yourCommunities:list');
    await expect(
      shown(page.getByText(translated('community.your_communities'), { exact: true })),
    ).toBeVisible();
    for (const [id, name] of demosOwn)
      await expect(yours.getByTestId(`communityCard:${id}`)).toContainText(name);
    // The loop proves that the three are present, the count that no other community is listed with
    // them.
    await expect(yours.locator('[data-testid^="communityCard:"]')).toHaveCount(demosOwn.length);
    expect((await backend.requests('/api/user-communities')).map((r) => r.query.page)).toEqual(['1']);
  });

  test("one of the user's communities opens its details", async ({ page }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 1).click();
    await byTestId(page, 'community:yours').click();
    const [id, name] = demosOwn[1];
    await byTestId(page, `communityCard:${id}`).click();

    const details = byTestId(page, `communityDetails:${id}`);
    await expect(details).toBeVisible();
    await expect(details).toContainText(name);
    // The list has to be gone, so the details are not just lying next to it.
    await expect(byTestId(page, 'yourCommunities:list')).toHaveCount(0);
  });
});

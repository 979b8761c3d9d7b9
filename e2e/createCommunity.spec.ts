/*
 * Fills in the community form, sends it and follows the result through the app: the request body,
 * the user's own list, then the details opened from the new card. The values in newCommunity are
 * typed into the form and reused in each later comparison. The backend keeps the new community
 * during the test, which is why the list grows by one.
 */
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, tabShell, translated } from './support/app';
import { pickTestPhoto, testPhotoDataUri } from './support/photos';

const newCommunity = {
  name: 'Canal Runners',
  description: 'Easy runs along the canal, a drink after.',
  town: 'Paris',
};
// The demo user belongs to three communities before the test.
const ownBefore = 3;

test.describe('creating a community', () => {
  test('a new community is sent and is found among the user’s communities', async ({ page, backend }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 1).click();
    await byTestId(page, 'community:new').click();

    const form = byTestId(page, 'communityFormScreen');
    await pickTestPhoto(page, form.getByTestId('communityForm:photo:pick'));
    // Waits for the picked photo to appear before going on, since the body checked later must
    // contain it.
    await expect(form.getByTestId('communityForm:photo:picked')).toBeVisible();
    await form.getByTestId('communityForm:name').fill(newCommunity.name);
    await form.getByTestId('communityForm:description').fill(newCommunity.description);
    await form.getByTestId('communityForm:town').fill(newCommunity.town);
    await form.getByTestId('communityPicker:type').click();
    // The option's number is what gets sent: choosing 3 shows the association label and arrives in
    // the body as the string '3'.
    await form.getByTestId('communityPicker:type:3').click();
    await expect(form.getByTestId('communityPicker:type')).toContainText(translated('community.association'));
    await form.getByTestId(`communityForm:privacy:${translated('general.private')}`).click();
    await form.getByTestId('communityForm:submit').click();

    // Back on the community tab.
    await expect(byTestId(page, 'communityFormScreen')).toHaveCount(0);
    await expect(byTestId(page, 'community:list')).toBeVisible();
    const created = await backend.requests('/api/create-community');
    // Comparing the full list also catches a form sent twice. The private choice arrives as
    // is_public: 0, a number, while the type is a string.
    expect(created.map((r) => [r.body, r.status])).toEqual([
      [
        {
          name: newCommunity.name,
          town: newCommunity.town,
          type: '3',
          description: newCommunity.description,
          image: testPhotoDataUri,
          is_public: 0,
        },
        200,
      ],
    ]);

    await byTestId(page, 'community:yours').click();
    const yours = byTestId(page, 'yourCommunities:list');
    const cards = yours.locator('[data-testid^="communityCard:"]');
    // Waits for the list to reach four cards before one of them is picked out by name.
    await expect(cards).toHaveCount(ownBefore + 1);
    const card = cards.filter({ hasText: newCommunity.name });
    await expect(card).toContainText(translated('general.private'));
    // A new community starts with one member.
    await expect(card).toContainText(`1 ${translated('general.members')}`);

    // The card opens the new community's details.
    const id = (await card.getAttribute('data-testid'))!.split(':')[1];
    await card.click();
    // The id is not known beforehand, so it is cut from the card's test id: 'communityCard:42'
    // split at the colon gives '42'.
    const details = byTestId(page, `communityDetails:${id}`);
    await expect(details).toContainText(newCommunity.name);
    await expect(details.getByTestId('communityDetails:description')).toHaveText(newCommunity.description);
  });
});

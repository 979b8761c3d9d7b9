import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, tabShell } from './support/app';
import { pickTestPhoto, testPhoto, testPhotoDataUri } from './support/photos';

// The demo user has four posts before the test.
const postsBefore = 4;

test.describe('posting a photo', () => {
  test('a photo picked from the gallery is posted and comes first on the profile', async ({
    page,
    backend,
    request,
  }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 4).click();
    await expect(byTestId(page, 'profile:posts')).toContainText(String(postsBefore));
    await byTestId(page, 'profile:create-post').click();

    await pickTestPhoto(page, byTestId(page, 'post-photo:pick'));
    await expect(byTestId(page, 'post-photo:photo')).toBeVisible();
    const description = 'First night out in Toulouse';
    await byTestId(page, 'create-post:description').fill(description);
    await byTestId(page, 'create-post:create').click();

    // Back on the profile, which reloaded with the new post first.
    await expect(byTestId(page, 'createPostScreen')).toHaveCount(0);
    await expect(byTestId(page, 'profile:posts')).toContainText(String(postsBefore + 1));
    const created = await backend.requests('/api/create-post');
    expect(created.map((r) => [r.body, r.status])).toEqual([[{ image: testPhotoDataUri, description }, 200]]);

    // The newest thumbnail shows the upload, and the upload is the picked photo itself.
    const newest = byTestId(page, 'post-thumbnail').first().locator('img').first();
    await expect(newest).toHaveAttribute('src', /\/media\/uploads\/\d+$/);
    const served = await request.get((await newest.getAttribute('src'))!);
    expect(Buffer.from(await served.body()).equals(testPhoto.buffer)).toBe(true);
  });
});

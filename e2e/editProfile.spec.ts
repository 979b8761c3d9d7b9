/*
 * Edits the demo user's profile and checks the form's starting values, the reloaded profile and
 * the saved body. Name, city, bio and photo are changed, while the other fields are left alone to
 * show that a save sends them too. The constant before therefore supplies both the values expected
 * in the form and the unchanged part of the request.
 */
import { expect, test } from './fixtures';
import { byTestId, demoAccount, logInAsDemo, shown, tabShell, translated } from './support/app';
import { pickTestPhoto, testPhotoDataUri } from './support/photos';

// The demo user as seeded.
const before = {
  name: 'Alex Martin',
  instagram: 'alex.goes.out',
  city: 'Paris',
  birthday: '14/06/1996',
  bio: 'Always up for a rooftop, good house music and new people.',
};
/**
 * Instagram and birthday are missing here on purpose for the check: the body must take them from
 * before.
 */
const edited = { name: 'Alex Martin-Roy', city: 'Lyon', bio: 'Moved to Lyon: show me the good bars.' };

test.describe('editing the profile', () => {
  test('changed fields and a new photo are saved and shown on the profile', async ({ page, backend }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 4).click();
    const header = byTestId(page, 'profile-header');
    await expect(header).toContainText(before.name);
    await byTestId(page, 'profile:menu').click();
    await shown(byTestId(page, 'profile-menu').getByText(translated('profile.personal_info'))).click();

    const form = byTestId(page, 'editProfileScreen');
    // The form starts from the profile; the password field starts empty.
    await expect(form.getByTestId('edit-profile:name')).toHaveValue(before.name);
    await expect(form.getByTestId('edit-profile:city')).toHaveValue(before.city);
    await expect(form.getByTestId('edit-profile:email')).toHaveValue(demoAccount.email);
    await expect(form.getByTestId('edit-profile:password')).toHaveValue('');
    await form.getByTestId('edit-profile:name').fill(edited.name);
    await form.getByTestId('edit-profile:city').fill(edited.city);
    await form.getByTestId('edit-profile:bio').fill(edited.bio);
    await pickTestPhoto(page, form.getByTestId('edit-profile:avatar'));
    // The picked photo has to be shown before saving, as the body must carry it.
    await expect(form.getByTestId('profile-avatar:picked')).toBeVisible();
    await form.getByTestId('edit-profile:save').click();

    // Back on the profile, reloaded with the change.
    await expect(byTestId(page, 'editProfileScreen')).toHaveCount(0);
    // The new name contains the old one, so looking for the old name would pass before and after;
    // only the full new name proves the reload.
    await expect(header).toContainText(edited.name);
    await expect(header).toContainText(edited.city);
    await expect(header).toContainText(edited.bio);
    // The picture must now come from an uploads address ending in a number, which shows that the
    // profile uses the stored photo and not the local pick.
    await expect(header.getByTestId('profile-avatar:network').locator('img')).toHaveAttribute(
      'src',
      /\/media\/uploads\/\d+$/,
    );
    // The untouched fields go as they were; an empty password field sends the one kept at log-in.
    const saves = await backend.requests('/api/user-profile');
    // One save is expected, answered with 200. The bio field travels as description, and the photo
    // as a data URI under avatar.
    expect(saves.map((r) => [r.body, r.status])).toEqual([
      [
        {
          name: edited.name,
          email: demoAccount.email,
          password: demoAccount.password,
          instagram: before.instagram,
          city: edited.city,
          birthday: before.birthday,
          avatar: testPhotoDataUri,
          description: edited.bio,
        },
        200,
      ],
    ]);
  });
});

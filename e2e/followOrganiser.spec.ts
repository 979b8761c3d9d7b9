import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, translated } from './support/app';

// Organised by Sofia Rossi, a public account that nobody follows yet, the demo user included.
const event = { id: 105, title: 'Apartment Jazz Session' };
const organiser = { id: 4, name: 'Sofia Rossi' };
// A counter reads as its number followed by its label.
const followers = (count: number) => `${count}${translated('profile.followers')}`;

test.describe('following an organiser', () => {
  test("the organiser's profile, opened from an event, follows them", async ({ page, backend }) => {
    await logInAsDemo(page);
    await byTestId(page, `eventRow:${event.id}`).click();
    await expect(byTestId(page, 'eventInfoCard')).toContainText(event.title);
    await byTestId(page, 'organizerRow').click();

    const profile = byTestId(page, `user-profile:${organiser.id}`);
    await expect(profile.getByRole('heading', { name: organiser.name })).toBeVisible();
    await expect(profile.getByTestId('user-profile:followers-count')).toHaveText(followers(0));
    const follow = profile.getByTestId('user-profile:follow');
    await expect(follow).toHaveText(translated('home.follow'));

    await follow.click();
    await expect(follow).toHaveText(translated('profile.following'));
    await expect
      .poll(async () => (await backend.requests('/api/follow')).map((r) => [r.query, r.status]))
      .toEqual([[{ user_id: String(organiser.id) }, 200]]);
    // The profile reloads from the backend, which now counts the demo user among the followers.
    await expect(profile.getByTestId('user-profile:followers-count')).toHaveText(followers(1));
    await expect(follow).toHaveText(translated('profile.following'));
    const reloads = await backend.requests('/api/load-user-profile');
    expect(reloads.map((r) => r.query)).toEqual([
      { user_id: String(organiser.id) },
      { user_id: String(organiser.id) },
    ]);
  });
});

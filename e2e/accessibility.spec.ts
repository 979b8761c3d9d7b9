import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  byTestId,
  demoAccount,
  firstScreen,
  loginScreen,
  shown,
  tabShell,
  topModal,
  translated,
} from './support/app';

/*
 * Rules that cannot hold for a React Native web build, by name:
 * - none yet
 */
const disabledRules: string[] = [];

interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: string[];
}

async function check(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Let fades and images settle, so the check sees the screen as a person does.
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page }).disableRules(disabledRules).analyze();
  for (const violation of result.violations) {
    findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.map((node) => `${node.html.slice(0, 160)} :: ${node.failureSummary ?? ""}`),
    });
  }
}

void expect;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('every main screen', async ({ page, backend }) => {
      test.setTimeout(240_000);
      const findings: Finding[] = [];
      void backend;

      await page.goto('/');
      await firstScreen.expectShown(page);
      await check(page, 'intro', findings);

      await byTestId(page, 'intro-sign-up').click();
      await expect(byTestId(page, 'signup-username')).toBeVisible();
      await check(page, 'sign-up', findings);
      await byTestId(page, 'signup-username').fill('Camille Laurent');
      await byTestId(page, 'signup-instagram').fill('camille.sorties');
      await byTestId(page, 'signup-city').fill('Toulouse');
      await byTestId(page, 'signup-birthday').pressSequentially('05041999');
      await byTestId(page, 'signup-email').fill('camille@example.org');
      await byTestId(page, 'signup-password').fill('Camille-2024!');
      await byTestId(page, 'signup-submit').click();
      await expect(byTestId(page, 'verification-code')).toBeVisible();
      await check(page, 'code page', findings);

      await page.goto('/');
      await loginScreen.expectShown(page);
      await check(page, 'log-in', findings);
      await loginScreen.logIn(page, demoAccount.email, demoAccount.password);
      await tabShell.expectHomeTab(page);
      await check(page, 'home', findings);

      await byTestId(page, 'featuredEvent').click();
      await expect(byTestId(page, 'eventInfoCard')).toBeVisible();
      await check(page, 'event details', findings);
      await byTestId(page, 'details:discussion').click();
      await expect(byTestId(page, 'chat-screen')).toBeVisible();
      await check(page, 'chat', findings);
      await byTestId(page, 'back-button').click();
      await byTestId(page, 'organizerRow').click();
      await expect(shown(page.locator('[data-testid^="user-profile:"]')).first()).toBeVisible();
      await check(page, "another user's profile", findings);
      await byTestId(page, 'back-button').click();
      await byTestId(page, 'details:back').click();

      await byTestId(page, 'home:search').click();
      await expect(byTestId(page, 'search-screen')).toBeVisible();
      await check(page, 'search', findings);
      await byTestId(page, 'filter-button').click();
      await expect(topModal(page)).toBeVisible();
      await check(page, 'filter sheet', findings);
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-testid="modal-barrier"]').filter({ visible: true })).toHaveCount(0);
      await byTestId(page, 'back-button').click();

      await byTestId(page, 'home:bell').click();
      await expect(byTestId(page, 'notificationsScreen')).toBeVisible();
      await check(page, 'notifications', findings);
      await byTestId(page, 'back-button').click();

      await tabShell.tab(page, 1).click();
      await expect(byTestId(page, 'community:list')).toBeVisible();
      await check(page, 'communities', findings);
      await byTestId(page, 'communityCard:301').click();
      await expect(byTestId(page, 'communityDetails:301')).toBeVisible();
      await check(page, 'community details', findings);
      await byTestId(page, 'back-button').click();

      await tabShell.tab(page, 2).click();
      await expect(shown(page.getByText(translated('add_event.new_event'), { exact: true }))).toBeVisible();
      await check(page, 'your events', findings);
      await shown(page.getByText(translated('add_event.new_event'), { exact: true })).click();
      await expect(byTestId(page, 'addEvent:create')).toBeVisible();
      await check(page, 'create-event form', findings);
      await byTestId(page, 'back-button').click();

      await tabShell.tab(page, 3).click();
      await page.waitForTimeout(300);
      await check(page, 'favourites', findings);

      await tabShell.tab(page, 4).click();
      await expect(byTestId(page, 'profileScreen')).toBeVisible();
      await check(page, 'profile', findings);
      await byTestId(page, 'profile:menu').click();
      await shown(byTestId(page, 'profile-menu').getByText(translated('profile.personal_info'))).click();
      await expect(byTestId(page, 'edit-profile:save')).toBeVisible();
      await check(page, 'edit profile', findings);
      await byTestId(page, 'edit-profile:back').click();
      await byTestId(page, 'profile:menu').click();
      await shown(byTestId(page, 'profile-menu').getByRole('button', { name: translated('profile.settings') })).click();
      await expect(page.getByRole('heading', { name: translated('profile.settings') })).toBeVisible();
      await check(page, 'settings', findings);

      const summary: Record<string, Record<string, number>> = {};
      for (const f of findings) {
        summary[f.screen] ??= {};
        summary[f.screen][`${f.rule} (${f.impact})`] = f.nodes.length;
      }
      console.log(JSON.stringify(summary, null, 1));
      console.log(
        findings
          .map((f) => `${f.screen} | ${f.rule} | ${f.impact}\n   ${f.nodes.slice(0, 6).join('\n   ')}`)
          .join('\n'),
      );
    });
  });
}

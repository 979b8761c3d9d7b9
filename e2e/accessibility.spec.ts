/*
 * Walks through the app's main screens in a browser and scans each with axe, once per colour
 * scheme. Each scan is flattened into findings, which ScreenChecks sorts into gated failures and
 * colour-rule findings while the walk goes on. Both lists are judged only at the end, so one bad
 * screen does not hide the ones after it. A separate test first plants a known violation, to prove
 * that the gate can fail at all. The steps of the walk depend on each other: every screen is
 * reached from the state the previous steps left behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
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
 * Every rule of axe runs, in light and dark, and no violation of impact "serious" or "critical" may show.
 * The contrast rules are reported, not enforced: the colours are the design's own, so their failures
 * are printed and attached for the designers instead of failing the run.
 */
const colourRules = new Set(['color-contrast', 'link-in-text-block']);
const gatedImpacts = new Set(['serious', 'critical']);

/**
 * One violated rule on one screen, with all the elements that break it, so a rule broken by ten
 * buttons is a single finding with ten nodes.
 */
interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

/** What axe finds on the page as it is now. */
async function findingsOn(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // A violation without an impact becomes "unknown", which is not a gated impact, so it cannot
  // fail the run. The HTML of each node is cut to 160 characters to keep the report readable.
  return result.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => `${node.html.slice(0, 160)} :: ${node.failureSummary ?? ''}`),
  }));
}

/**
 * Both conditions must hold: a serious "color-contrast" finding is let through because of its
 * rule, a moderate finding of another rule because of its impact.
 */
const gated = (findings: readonly Finding[]) =>
  findings.filter((finding) => gatedImpacts.has(finding.impact) && !colourRules.has(finding.rule));

/**
 * Collects findings over a whole walk, for one page. The two lists do not overlap, since gated()
 * leaves out the colour rules; a minor or moderate finding of any other rule lands in neither.
 */
class ScreenChecks {
  readonly failures: Finding[] = [];
  readonly colours: Finding[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Scans whatever the page shows at the moment of the call, so the caller must first wait for the
   * screen to be visible; `screen` is just the label used in the report.
   */
  async check(screen: string): Promise<void> {
    const findings = await findingsOn(this.page, screen);
    this.failures.push(...gated(findings));
    this.colours.push(...findings.filter((finding) => colourRules.has(finding.rule)));
  }
}

/**
 * One block per finding, with its nodes indented below it, such as "home | button-name
 * (critical)". No findings give an empty string, which the final assertion relies on.
 */
const describe = (findings: readonly Finding[]) =>
  findings.map((f) => `${f.screen} | ${f.rule} (${f.impact})\n    ${f.nodes.join('\n    ')}`).join('\n');

test('the check fails on a screen given an unnamed icon button, and passes once it is gone', async ({
  page,
}) => {
  await page.goto('/');
  await firstScreen.expectShown(page);
  await page.evaluate(() => {
    // As the app's pressables are drawn: a button element holding only a decorative picture.
    const button = document.createElement('button');
    // The id is part of the element's HTML, so it can be looked for in the finding's nodes below.
    button.id = 'unnamed-icon-button';
    const icon = document.createElement('img');
    icon.setAttribute('alt', '');
    icon.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    button.appendChild(icon);
    document.body.appendChild(button);
  });
  const withButton = gated(await findingsOn(page, 'intro'));
  // The exact list also requires the intro itself to have no gated finding; otherwise a second
  // rule would show up here.
  expect(withButton.map((finding) => finding.rule)).toEqual(['button-name']);
  expect(withButton[0].nodes.join()).toContain('unnamed-icon-button');

  // Only the button is taken away and the same page is scanned again, so the clean result shows
  // that the button alone caused the finding.
  await page.evaluate(() => document.getElementById('unnamed-icon-button')?.remove());
  expect(gated(await findingsOn(page, 'intro'))).toEqual([]);
});

// Registers one describe block per scheme, so light and dark are separate tests, each with its own
// page and its own sign-up and log-in.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('every main screen', async ({ page }, testInfo) => {
      // The limit covers the entire walk, with an axe scan on each screen, hence three minutes.
      test.setTimeout(180_000);
      const screens = new ScreenChecks(page);

      await page.goto('/');
      await firstScreen.expectShown(page);
      await screens.check('intro');

      await byTestId(page, 'intro-sign-up').click();
      await expect(byTestId(page, 'signup-username')).toBeVisible();
      await screens.check('sign-up');
      await byTestId(page, 'signup-username').fill('Camille Laurent');
      await byTestId(page, 'signup-instagram').fill('camille.sorties');
      await byTestId(page, 'signup-city').fill('Toulouse');
      // Typed key by key, unlike the fields filled in one go, so the field handles each digit as
      // it would from a keyboard.
      await byTestId(page, 'signup-birthday').pressSequentially('05041999');
      await byTestId(page, 'signup-email').fill('camille@example.org');
      await byTestId(page, 'signup-password').fill('Camille-2024!');
      await byTestId(page, 'signup-submit').click();
      await expect(byTestId(page, 'verification-code')).toBeVisible();
      await screens.check('code page');

      // Leaves the sign-up at the code page without entering a code. Loading the root again is
      // expected to bring up the log-in screen this time, not the intro, and the walk goes on with
      // the demo account.
      await page.goto('/');
      await loginScreen.expectShown(page);
      await screens.check('log-in');
      await loginScreen.logIn(page, demoAccount.email, demoAccount.password);
      await tabShell.expectHomeTab(page);
      await screens.check('home');

      await byTestId(page, 'featuredEvent').click();
      await expect(byTestId(page, 'eventInfoCard')).toBeVisible();
      await screens.check('event details');
      await byTestId(page, 'details:discussion').click();
      await expect(byTestId(page, 'chat-screen')).toBeVisible();
      await screens.check('chat');
      // Back from the chat returns to the event details, where the organizer row is; the two back
      // presses after the profile then lead to the home tab, which holds the search button.
      await byTestId(page, 'back-button').click();
      await byTestId(page, 'organizerRow').click();
      // Matched by the prefix of the test id, so the walk does not depend on which user organizes
      // the featured event.
      await expect(shown(page.locator('[data-testid^="user-profile:"]')).first()).toBeVisible();
      await screens.check("another user's profile");
      await byTestId(page, 'back-button').click();
      await byTestId(page, 'details:back').click();

      await byTestId(page, 'home:search').click();
      await expect(byTestId(page, 'search-screen')).toBeVisible();
      await screens.check('search');
      await byTestId(page, 'filter-button').click();
      await expect(topModal(page)).toBeVisible();
      await screens.check('filter sheet');
      await page.keyboard.press('Escape');
      // Waits until no modal barrier is visible before going back, because one still closing could
      // catch the click. Barriers that stay in the document but are hidden do not count.
      await expect(page.locator('[data-testid="modal-barrier"]').filter({ visible: true })).toHaveCount(0);
      await byTestId(page, 'back-button').click();

      await byTestId(page, 'home:bell').click();
      await expect(byTestId(page, 'notificationsScreen')).toBeVisible();
      await screens.check('notifications');
      await byTestId(page, 'back-button').click();

      // Tabs are picked by position: 1 is communities, 2 your events, 3 favourites and 4 the
      // profile, so reordering the tab bar changes what these steps open.
      await tabShell.tab(page, 1).click();
      await expect(byTestId(page, 'community:list')).toBeVisible();
      await screens.check('communities');
      await byTestId(page, 'communityCard:301').click();
      await expect(byTestId(page, 'communityDetails:301')).toBeVisible();
      await screens.check('community details');
      await byTestId(page, 'back-button').click();

      await tabShell.tab(page, 2).click();
      await expect(shown(page.getByText(translated('add_event.new_event'), { exact: true }))).toBeVisible();
      await screens.check('your events');
      // The same label serves twice: seeing it proves that the tab has opened, and pressing it
      // opens the form.
      await shown(page.getByText(translated('add_event.new_event'), { exact: true })).click();
      await expect(byTestId(page, 'addEvent:create')).toBeVisible();
      await screens.check('create-event form');
      await byTestId(page, 'back-button').click();

      await tabShell.tab(page, 3).click();
      await expect(byTestId(page, 'favoritesScreen')).toBeVisible();
      await screens.check('favourites');

      await tabShell.tab(page, 4).click();
      await expect(byTestId(page, 'profileScreen')).toBeVisible();
      await screens.check('profile');
      await byTestId(page, 'profile:menu').click();
      await shown(byTestId(page, 'profile-menu').getByText(translated('profile.personal_info'))).click();
      await expect(byTestId(page, 'edit-profile:save')).toBeVisible();
      await screens.check('edit profile');
      await byTestId(page, 'edit-profile:back').click();
      // The menu has to be opened again, since the walk left it for the edit page.
      await byTestId(page, 'profile:menu').click();
      await shown(
        byTestId(page, 'profile-menu').getByRole('button', { name: translated('profile.settings') }),
      ).click();
      // The menu entry carries the same text as the title of the settings screen, so the heading
      // role is what tells that the screen itself is open.
      await expect(page.getByRole('heading', { name: translated('profile.settings') })).toBeVisible();
      await screens.check('settings');

      const colourReport = describe(screens.colours);
      // Attached before the assertion below, so the contrast findings are kept even when the test
      // fails.
      await testInfo.attach(`contrast-${colorScheme}.txt`, { body: colourReport, contentType: 'text/plain' });
      if (process.env.E2E_A11Y_REPORT) console.log(colourReport);
      // Compares the text rather than a count, so a failing run prints each screen, rule and
      // element in its diff.
      expect(describe(screens.failures)).toBe('');
    });
  });
}

/*
 * Drives the web preview in a browser through whole user journeys, checking focus, keyboard and
 * wheel input, and layout measured from bounding boxes. Each test logs in as the demo account,
 * walks to its screen by tabs, buttons and test ids, then acts and asserts. Labels come from
 * translated, so most lookups follow the app's own texts. Assertions awaited through expect retry
 * until they hold, whereas boundingBox and textContent read once, so a retrying assertion usually
 * comes before a measurement.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, tabShell, topModal, translated } from './support/app';

/** Clicks into a field as a person does and types with the keyboard; the field shows what was typed. */
async function clickAndType(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  // Keys go to whichever element has the focus, not to the field itself. If the click did not
  // focus the field, the text lands elsewhere and the value check fails; fill would focus the
  // field by itself and hide that.
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

test.describe('the web preview', () => {
  test('a click into a field on a screen that closes the keyboard on taps focuses it', async ({ page }) => {
    await logInAsDemo(page);

    await byTestId(page, 'home:search').click();
    await clickAndType(page, byTestId(page, 'search-field'), 'salsa');
    await byTestId(page, 'back-button').click();

    await tabShell.tab(page, 1).click();
    await clickAndType(page, shown(page.getByPlaceholder(translated('community.find_community'))), 'Jazz');

    await tabShell.tab(page, 2).click();
    await shown(page.getByText(translated('add_event.new_event'), { exact: true })).click();
    await clickAndType(page, byTestId(page, 'addEvent:title'), 'Picnic');
  });

  test('the clear button empties the search field', async ({ page }) => {
    await logInAsDemo(page);
    await byTestId(page, 'home:search').click();
    const field = byTestId(page, 'search-field');
    // Text goes in first, because the final check for an empty value would also pass on an
    // untouched field.
    await clickAndType(page, field, 'salsa');
    await byTestId(page, 'search-clear').click();
    await expect(field).toHaveValue('');
  });

  test('Escape closes the filter sheet and leaves the search open', async ({ page }) => {
    await logInAsDemo(page);
    await byTestId(page, 'home:search').click();
    await byTestId(page, 'filter-button').click();
    await expect(topModal(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(shown(page.getByTestId('modal-barrier'))).toHaveCount(0);
    // The search screen still standing shows that one Escape closed the sheet only and did not
    // also leave the screen beneath it.
    await expect(byTestId(page, 'search-screen')).toBeVisible();
  });

  test('a long description shows cut with Read more, and opens whole', async ({ page }) => {
    // 100 sentences of 52 characters plus the ending make 5,208 characters. The ending occurs once
    // per copy, so finding it counts the copies of the whole text.
    const description = `${'A long evening on the roof, with music and friends. '.repeat(100)}The end.`;
    // The feed's first event gets a very long description.
    await page.route('**/api/events?**', async (route) => {
      const response = await route.fetch();
      const body: unknown = await response.json();
      // Walks the answer whatever its shape and changes it in place: any object with a string
      // description gets the long one, so the featured event has it wherever it sits in the JSON.
      // The null test is needed because typeof null is also 'object'.
      const lengthen = (node: unknown): void => {
        if (Array.isArray(node)) node.forEach(lengthen);
        else if (node !== null && typeof node === 'object') {
          const record = node as Record<string, unknown>;
          if (typeof record.description === 'string') record.description = description;
          Object.values(record).forEach(lengthen);
        }
      };
      lengthen(body);
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    });
    // Logging in comes after the route is set up, since a handler does not affect requests already
    // sent.
    await logInAsDemo(page);
    await byTestId(page, 'featuredEvent').click();
    const text = byTestId(page, 'details:description');
    await expect(text).toBeVisible();
    const more = shown(page.getByText(translated('home.read_more'), { exact: true }));
    await expect(more).toBeVisible();
    const cut = (await text.boundingBox())!.height;
    expect(cut).toBeLessThan(200);
    // The hidden measuring copies are not read out: one copy only stands outside them.
    const copies = page.getByText('The end.', { exact: false });
    const hiddenCopies = page.locator('[aria-hidden="true"]').getByText('The end.', { exact: false });
    expect((await copies.count()) - (await hiddenCopies.count())).toBe(1);
    await more.click();
    // Waits for the opened state before the single height reading below, which must exceed five
    // times the cut height: a cut of 100 pixels needs more than 500.
    await expect(shown(page.getByText(translated('home.read_less'), { exact: true }))).toBeVisible();
    expect((await text.boundingBox())!.height).toBeGreaterThan(cut * 5);
  });

  test('a turn of the mouse wheel over the hour column chooses another hour', async ({ page }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 2).click();
    await shown(page.getByText(translated('add_event.new_event'), { exact: true })).click();
    await byTestId(page, 'addEvent:date').click();
    const hours = byTestId(page, 'date-wheel:hour');
    const chosen = hours.locator('[aria-pressed="true"]');
    const before = await chosen.textContent();
    // Wheel events are sent at the mouse position, so the pointer must be over the column first.
    await hours.hover();
    await page.mouse.wheel(0, 120);
    await expect(chosen).not.toHaveText(before ?? '');
    const after = Number(await chosen.textContent());
    // Accepts a move of three hours either way, across midnight too: 22 to 1 gives (1 - 22 + 24) %
    // 24 = 3, and 1 to 22 gives 45 % 24 = 21.
    expect([3, 21]).toContain((after - Number(before) + 24) % 24);
  });

  test('a long chat message wraps inside the screen, and a long draft keeps the input low', async ({
    page,
  }) => {
    await logInAsDemo(page);
    await byTestId(page, 'featuredEvent').click();
    await byTestId(page, 'details:discussion').click();
    const chat = byTestId(page, 'chat-screen');
    const input = chat.getByPlaceholder(translated('chat.write_message'));
    const viewport = page.viewportSize()!;

    const words = Array.from({ length: 30 }, (_, index) => `word${index}`).join(' ');
    // The words take 199 characters, so after a space come 100 unbroken letters, 300 in all. The
    // message thus tests wrapping between words and breaking inside a run without spaces.
    const message = `${words} ${'a'.repeat(300 - words.length - 1)}`;
    // Focused directly: the click into the chat's input is another change's journey.
    await input.focus();
    await page.keyboard.type(message);
    await chat.getByText(translated('chat.send'), { exact: true }).click();
    const line = shown(chat.getByText(message, { exact: true }));
    await expect(line).toBeVisible();
    const box = (await line.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // A computed line height of "normal" parses to NaN, and 20 is used instead. The bubble text
    // must then be taller than 40 pixels, more than two lines.
    const lineHeight = await line.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 20);
    expect(box.height).toBeGreaterThan(lineHeight * 2);

    await input.focus();
    // Typed key by key, 2,000 keys would take a minute: most of the draft comes as one input.
    await page.keyboard.insertText('a long draft '.repeat(152));
    // The last 12 characters are real key presses and bring the draft to 13 × 152 + 12 = 1,988
    // characters.
    await page.keyboard.type('a long draft');
    expect((await input.boundingBox())!.height).toBeLessThanOrEqual(viewport.height / 3);
    await chat.getByText(translated('chat.send'), { exact: true }).click();
    // The emptied value shows the draft was sent; the height is read after it, to see the input
    // shrink back.
    await expect(input).toHaveValue('');
    expect((await input.boundingBox())!.height).toBeLessThan(80);
  });
});

test.describe('in French', () => {
  test('the unfollow button of a followers row keeps its label on one line', async ({ page }) => {
    await logInAsDemo(page);
    await tabShell.tab(page, 4).click();
    await byTestId(page, 'profile:menu').click();
    await shown(
      byTestId(page, 'profile-menu').getByRole('button', { name: translated('profile.settings') }),
    ).click();
    await byTestId(page, 'language-dropdown').click();
    await byTestId(page, 'language-menu').getByText('French', { exact: true }).click();
    // The French heading proves the switch has taken effect before the journey goes on to French
    // labels.
    await expect(page.getByRole('heading', { name: translated('profile.settings', 'fr') })).toBeVisible();
    await byTestId(page, 'back-button').click();
    await byTestId(page, 'profile:followers').click();
    const label = shown(page.getByText(translated('profile.unfollow', 'fr'), { exact: true })).first();
    await expect(label).toBeVisible();
    const fontSize = await label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // Two lines would be at least about twice the font size high: with 14 pixel text the label
    // must stay under 28.
    expect((await label.boundingBox())!.height).toBeLessThan(fontSize * 2);
  });
});

'use strict';

/*
 * The app's busiest moments in chromium at a phone size with the CPU slowed 4x, on the production web
 * export over the fake backend: log-in tap to the first feed row, scrolling the feed to its end, a row
 * tap to its details (against a tap re-render in the blank app), keys typed into a chat, and scrolling
 * up a chat of 2,000 messages. The first three are medians of a few rounds on fresh pages, the chat
 * figures of one: they are for comparing builds, not for a verdict.
 */

const { runWebBench } = require('../web/builds');
const { CPU_SLOWDOWN, median, slowPhonePage } = require('../web/browser');
const { frameFigures, installPageProbe } = require('../web/pageProbe');
const { DEMO_ACCOUNT } = require('../../tools/fake-backend');

const featuredChatId = 1101;
const bigChat = { messages: 2000, pageSize: 2000 };

const ms = (value) => `${Math.round(value)} ms`;
const shown = (testId) => `[data-testid="${testId}"]`;

/**
 * Milliseconds from the press made by `press` to the first frame that shows `selector`, and the long
 * tasks between; the page watches its frames from before the press.
 */
async function pressToShown(page, selector, press) {
  await page.evaluate((s) => window.__bench.watchShown(s), selector);
  await press();
  return page.evaluate(async () => {
    const end = await window.__bench.shown;
    const start = window.__bench.pressedAt;
    return { ms: end - start, tasks: window.__bench.tasksBetween(start, end) };
  });
}

async function logIn(page, url) {
  await page.goto(url);
  await page.locator(shown('intro-title')).waitFor();
  await page.reload();
  await page.locator(shown('login-email')).filter({ visible: true }).fill(DEMO_ACCOUNT.email);
  await page.locator(shown('login-password')).filter({ visible: true }).fill(DEMO_ACCOUNT.password);
  const submit = page.locator(shown('login-submit')).filter({ visible: true });
  return pressToShown(page, '[data-testid^="eventRow:"]', () => submit.click());
}

async function scrollFeed(page) {
  // A phone has no pointer resting over the rows as they pass: hover changes are not part of a scroll.
  await page.mouse.move(1, 1);
  const run = await page.evaluate(async () => {
    const feed = [...document.querySelectorAll('[data-testid="home:feed"]')].find((e) => e.clientHeight > 0);
    const frames = await window.__bench.scrollFrames(feed);
    return {
      ...frames,
      tasks: window.__bench.tasksBetween(frames.start, frames.end),
      longTasks: window.__bench.longTasks.filter(
        (t) => t.start >= frames.start && t.start < frames.end && t.duration > 200,
      ).length,
    };
  });
  return { ...frameFigures(run), tasks: run.tasks, over200: run.longTasks };
}

async function openDetails(page) {
  const row = page.locator('[data-testid^="eventRow:"][role="button"]').filter({ visible: true }).first();
  return pressToShown(page, shown('eventDetails'), () => row.click());
}

async function blankTap(browser, url) {
  const { context, page } = await slowPhonePage(browser, { initScript: installPageProbe });
  try {
    await page.goto(url);
    await page.locator(shown('blank-taps')).waitFor();
    const times = [];
    for (let tap = 1; tap <= 7; tap++) {
      await page.evaluate(
        (text) => window.__bench.watchShown('[data-testid="blank-taps"]', text),
        `Tapped ${tap} times`,
      );
      await page.locator(shown('blank-button')).click();
      times.push(await page.evaluate(async () => (await window.__bench.shown) - window.__bench.pressedAt));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

/** Answers the featured event's chat with `bigChat.messages` messages, newest first, in big pages. */
async function routeBigChat(page) {
  await page.route('**/api/chat_message?*', async (route) => {
    const url = new URL(route.request().url());
    if (route.request().method() !== 'GET' || Number(url.searchParams.get('chat_id')) !== featuredChatId) {
      return route.fallback();
    }
    const real = await route.fetch();
    const template = (await real.json()).data[0];
    const pageNumber = Number(url.searchParams.get('page'));
    const data = [];
    const newest = bigChat.messages - (pageNumber - 1) * bigChat.pageSize;
    for (let index = newest; index > Math.max(0, newest - bigChat.pageSize); index--) {
      const minutes = index * 7;
      const at = new Date(Date.UTC(2024, 4, 1) + minutes * 60_000).toISOString().replace('Z', '000Z');
      data.push({
        ...template,
        id: 500_000 + index,
        message: `Message ${index}: ${'on my way '.repeat(1 + (index % 5))}`.trim(),
        created_at: at,
        updated_at: at,
      });
    }
    return route.fulfill({ response: real, json: { data } });
  });
}

/** From the feed: the featured event's chat, typed into and scrolled up. */
async function chat(page) {
  await page.evaluate(() => {
    const feed = [...document.querySelectorAll('[data-testid="home:feed"]')].find((e) => e.clientHeight > 0);
    feed.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  await page.locator(shown('featuredEvent')).filter({ visible: true }).click();
  await page.locator(shown('details:discussion')).filter({ visible: true }).click();
  await page.locator(shown('chat-screen')).filter({ visible: true }).waitFor();
  await page.getByText('Message 2000:').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);

  const input = page.getByPlaceholder('Write a message').filter({ visible: true });
  await input.click();
  await page.evaluate(() => {
    window.__bench.keyPaints.length = 0;
  });
  await input.pressSequentially('See you at', { delay: 150 });
  await page.waitForTimeout(500);
  const keyPaints = await page.evaluate(() => [...window.__bench.keyPaints]);
  await input.fill('');

  const run = await page.evaluate(async () => {
    const screen = [...document.querySelectorAll('[data-testid="chat-screen"]')].find(
      (e) => e.clientHeight > 0,
    );
    const scrollers = [...screen.querySelectorAll('*')].filter(
      (e) =>
        e.scrollHeight > e.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const frames = await window.__bench.scrollFrames(list, { step: 40, maxMs: 8000 });
    return { ...frames, tasks: window.__bench.tasksBetween(frames.start, frames.end) };
  });
  return { keyPaints, scroll: { ...frameFigures(run), tasks: run.tasks } };
}

/** Rounds of log-in, details tap and feed scroll, each on a fresh page: single runs vary too much. */
const rounds = 5;
const percent = (part, whole) => (100 * part) / whole;
const range = (values, format) => `${format(Math.min(...values))} to ${format(Math.max(...values))}`;

runWebBench(async ({ app, blank, browser }) => {
  const blankTapMs = await blankTap(browser, blank.url);
  const logins = [];
  const feeds = [];
  const taps = [];
  let talk = null;
  for (let round = 1; round <= rounds; round++) {
    const { context, page } = await slowPhonePage(browser, { initScript: installPageProbe });
    await routeBigChat(page);
    logins.push(await logIn(page, app.url));
    await page.waitForTimeout(1500);
    taps.push((await openDetails(page)).ms);
    await page.locator(shown('details:back')).filter({ visible: true }).click();
    await page.waitForTimeout(1500);
    feeds.push(await scrollFeed(page));
    if (round === rounds) {
      await page.waitForTimeout(1000);
      talk = await chat(page);
    }
    await context.close();
  }

  const loginMs = median(logins.map((login) => login.ms));
  const dropped = feeds.map((feed) => percent(feed.dropped, feed.due));
  const detailsMs = median(taps);
  const keys = talk.keyPaints;
  const over16 = keys.length;
  const pct = (value) => `${value.toFixed(0)}%`;
  console.log(`web-journeys: chromium at ${CPU_SLOWDOWN}x CPU, phone size, medians of ${rounds} rounds`);
  console.log(
    `  log-in tap -> first feed row:   ${ms(loginMs)} (long tasks, median ${ms(median(logins.map((l) => l.tasks.totalMs)))}, worst ${ms(Math.max(...logins.map((l) => l.tasks.worstMs)))})`,
  );
  console.log(
    `  feed scroll to the end:         ${pct(median(dropped))} of frames dropped (${range(dropped, pct)}; goal at most 20%), ` +
      `worst frame ${ms(Math.max(...feeds.map((f) => f.worstMs)))}, long tasks over 200 ms: ${feeds.reduce((sum, f) => sum + f.over200, 0)} ` +
      `(worst ${ms(Math.max(...feeds.map((f) => f.tasks.worstMs)))})`,
  );
  console.log(
    `  row tap -> details:             ${ms(detailsMs)} (${range(taps, ms)}); blank app tap re-render ${ms(blankTapMs)}: ` +
      `${(detailsMs / blankTapMs).toFixed(1)}x (goal at most 3x)`,
  );
  console.log(
    `  chat key -> paint (10 keys):    ${over16} keys over 16 ms` +
      (over16 ? `, median ${ms(median(keys))}, worst ${ms(Math.max(...keys))}` : ''),
  );
  const scroll = talk.scroll;
  console.log(
    `  chat of ${bigChat.messages}, scrolling up ${scroll.seconds.toFixed(1)} s: ${((scroll.due - scroll.dropped) / scroll.seconds).toFixed(0)} frames a second, ` +
      `${((100 * scroll.tasks.totalMs) / (scroll.seconds * 1000)).toFixed(0)}% of the time in long tasks (worst ${ms(scroll.tasks.worstMs)})`,
  );
});

'use strict';

/*
 * Load to first text of the app against a blank Expo app with the same navigation, both production web
 * exports served locally, in chromium at a phone size with the CPU slowed 4x: 7 alternating runs, each
 * in a fresh context (cold cache, first start), after one warm-up each.
 */

const { runWebBench } = require('../web/builds');
const { CPU_SLOWDOWN, median, scriptSeconds, slowPhonePage } = require('../web/browser');
const { recordFirstText } = require('../web/firstText');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

async function loadToFirstText(browser, url) {
  const { context, page, cdp } = await slowPhonePage(browser, { initScript: recordFirstText });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextMs !== undefined, null, {
      timeout: 120_000,
      polling: 50,
    });
    const ms = await page.evaluate(() => window.__firstTextMs);
    return { ms, scriptMs: (await scriptSeconds(cdp)) * 1000 };
  } finally {
    await context.close();
  }
}

runWebBench(async ({ app, blank, browser }) => {
  await loadToFirstText(browser, app.url);
  await loadToFirstText(browser, blank.url);
  const runs = { app: [], blank: [] };
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order)
      runs[name].push(await loadToFirstText(browser, name === 'app' ? app.url : blank.url));
  }
  const figures = (list) => ({
    ms: median(list.map((r) => r.ms)),
    scriptMs: median(list.map((r) => r.scriptMs)),
  });
  const a = figures(runs.app);
  const b = figures(runs.blank);
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(
    `web-start: load to first text, chromium at ${CPU_SLOWDOWN}x CPU, median of ${RUNS} alternating runs`,
  );
  console.log(
    `  app:   ${s(a.ms)} (script ${s(a.scriptMs)})   runs: ${runs.app.map((r) => s(r.ms)).join(', ')}`,
  );
  console.log(
    `  blank: ${s(b.ms)} (script ${s(b.scriptMs)})   runs: ${runs.blank.map((r) => s(r.ms)).join(', ')}`,
  );
  console.log(
    `  ratio: ${(a.ms / b.ms).toFixed(2)}x load to first text, ${(a.scriptMs / b.scriptMs).toFixed(2)}x script (goal: at most 2.0x)`,
  );
});

'use strict';

const { chromium } = require('@playwright/test');
const { chromiumArgs, chromiumPath } = require('../../tools/chromium');

/** A mid-range phone stand-in: a phone-sized page on a CPU slowed four times. */
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'en-US',
  timezoneId: 'UTC',
};

function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
}

/** A fresh context (empty cache and storage) with one page on the slowed CPU, and its DevTools session. */
async function slowPhonePage(browser, { initScript } = {}) {
  const context = await browser.newContext(PHONE);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Seconds the page's main thread spent running script so far. */
async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

module.exports = { CPU_SLOWDOWN, launchBrowser, median, scriptSeconds, slowPhonePage };

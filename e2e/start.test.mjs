// The start in a browser (Chromium only: it holds scripts back with Playwright's routes):
// the splash paints from the entry file alone, the rest of the app's code follows, and
// the splash on screen is the one that hands over.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { openScanningApp, scanOnce, serviceFrame, startScanBench } from './harness.mjs';

const SPLASH_TITLE = 'ULVO WORLD CUP 2026';
const CODE_TEXT = 'ULVO-START-0042';
const SPLASH_MS = 4000;
// Beyond the splash's 4 s, counted from its first paint (it is created just before).
const PAST_SPLASH_MS = SPLASH_MS + 1000;

let bench;
let service;
let browser;
let entryScripts;

before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
  ({ service, browser } = bench);
  const html = readFileSync(join(service.appDir, 'index.html'), 'utf8');
  entryScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
});

after(() => bench?.stop());

/** Runs in the page before its own scripts: after each change to the document, notes whether the splash is in it. */
function traceSplash(title) {
  window.splashShown = [];
  new MutationObserver(() => {
    window.splashShown.push((document.body?.textContent ?? '').includes(title));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The splash came once and left once: not taken off the screen while the rest of
 * the app took it over, and not shown again after the hand-over.
 */
async function assertOneSplash(page) {
  const shown = await page.evaluate(() => window.splashShown);
  const changes = shown.filter((value, index) => index === 0 || value !== shown[index - 1]);
  assert.deepEqual(changes.slice(changes.indexOf(true)), [true, false]);
}

/**
 * The app's scripts other than those its page starts with: the requests go on hold
 * until `release()`; `failFirst` makes the first request of each fail instead.
 */
async function holdLaterScripts(context, { failFirst = false } = {}) {
  const requested = [];
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route(
    (url) => url.pathname.endsWith('.js') && !entryScripts.includes(url.pathname),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      const first = !requested.includes(path);
      requested.push(path);
      if (failFirst && first) return route.abort('connectionfailed');
      await released;
      return route.continue();
    },
  );
  return { requested, release };
}

async function openApp() {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  await context.grantPermissions(['camera'], { origin: service.appUrl });
  await context.addInitScript(traceSplash, SPLASH_TITLE);
  const errors = [];
  context.on('weberror', (error) => errors.push(error.error().message));
  return { context, errors };
}

describe('the start in a browser', () => {
  it('paints the splash without the rest of the app, waits for it past 4 s, then hands over at once', async () => {
    const { context, errors } = await openApp();
    const held = await holdLaterScripts(context);
    const page = await context.newPage();
    await page.goto(service.appUrl);
    await page.getByText(SPLASH_TITLE).waitFor();
    // The text can be in the page a moment before its paint is on the timeline.
    const firstPaint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          setTimeout(resolve, 10_000);
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    assert.ok(firstPaint > 0, 'the splash was painted');

    await page.waitForFunction((until) => performance.now() > until, firstPaint + PAST_SPLASH_MS, {
      timeout: 20_000,
    });
    assert.ok(held.requested.length > 0, 'the app asked for the rest of its code');
    assert.equal(await page.locator('iframe').count(), 0);
    assert.ok(await page.getByText(SPLASH_TITLE).isVisible(), 'the splash still shows');

    held.release();
    const frame = await serviceFrame(page);
    await page.getByText(SPLASH_TITLE).waitFor({ state: 'detached' });
    await assertOneSplash(page);
    assert.equal(await frame.evaluate(() => typeof window.onQRScannedNative), 'function');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads the rest of the app again when the first attempt fails, and scans', async () => {
    const { context, errors } = await openApp();
    const held = await holdLaterScripts(context, { failFirst: true });
    held.release();
    const { page, frame } = await openScanningApp(browser, service, { context });
    const retried = held.requested.filter((path, index) => held.requested.indexOf(path) !== index);
    assert.ok(retried.length > 0, `a failed file was asked for again: ${held.requested.join(', ')}`);
    await assertOneSplash(page);
    assert.deepEqual(
      (await scanOnce(page, frame)).map(({ text }) => text),
      [CODE_TEXT],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

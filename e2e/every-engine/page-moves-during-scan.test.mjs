// The service's page navigates on its own while the scanner is open: closing the
// scanner never takes the page back, and the code goes to the page shown.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { holdCamerasDark, SCANNER_TITLE, serviceFrame, showCameras, startScanBench } from './harness.mjs';

const CODE_TEXT = 'ULVO "moved" badge\n0815';
const APP_TITLE = 'ULVO 2026 - Contrôle';
// Time for a late step back of the history, or a second delivery, to show.
const SETTLE_MS = 1000;

let bench;
let service;

before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
  ({ service } = bench);
});

after(() => bench?.stop());

/** The app with the camera granted but filming black, errors collected, and the scanner open. */
async function openScannerOnServicePage() {
  const context = await bench.browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 420, height: 800 },
  });
  await context.grantPermissions(['camera'], { origin: service.appUrl });
  await context.addInitScript(holdCamerasDark);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(service.appUrl);
  const frame = await serviceFrame(page);
  await frame.getByRole('button', { name: 'Scan a badge' }).click();
  await page.getByText(SCANNER_TITLE).first().waitFor();
  return { context, page, frame, errors };
}

/** The page in the frame goes to `url` by itself and has loaded. */
async function pageGoesTo(frame, url) {
  await frame.evaluate((address) => (window.location.href = address), url);
  await frame.waitForURL(url);
  await frame.waitForLoadState('load');
}

const receivedTexts = (frame) => frame.locator('#received .code').allTextContents();

/** Ways for the page to move to another page of its origin by itself. */
const PAGE_MOVES = [
  ['a new document', pageGoesTo],
  [
    'the same document, on a history entry of its own',
    (frame, url) => frame.evaluate((address) => window.history.pushState({}, '', address), url),
  ],
  [
    'a new document in place of its own (location.replace)',
    async (frame, url) => {
      await frame.evaluate((address) => window.location.replace(address), url);
      await frame.waitForURL(url);
      await frame.waitForLoadState('load');
    },
  ],
];

describe('the service page moving while the scanner is open', () => {
  for (const [move, goTo] of PAGE_MOVES) {
    it(`stays on the page of its origin it went to (${move}), which gets the code exactly once`, async () => {
      const { context, page, frame, errors } = await openScannerOnServicePage();
      const moved = `${service.pageUrl}?desk=2`;
      await goTo(frame, moved);
      // A new document gets its channel on load.
      await frame.waitForFunction(() => typeof window.FlutterQRScanner?.postMessage === 'function');

      await showCameras(page);
      await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached', timeout: 20_000 });
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(frame.url(), moved);
      assert.deepEqual(await receivedTexts(frame), [CODE_TEXT]);
      assert.deepEqual(errors, []);

      // Back on the web screen then moves the page's own history.
      await page.evaluate(() => window.history.back());
      await frame.waitForURL(service.pageUrl);
      assert.equal(await page.getByText(SCANNER_TITLE).count(), 0);
      await context.close();
    });
  }

  it('stays on the page of another origin it went to, where nothing runs', async () => {
    const { context, page, frame, errors } = await openScannerOnServicePage();
    // Same server, other origin: a page the app cannot reach into.
    const elsewhere = service.pageUrl.replace('//localhost:', '//127.0.0.1:');
    await pageGoesTo(frame, elsewhere);
    await frame.evaluate(() => {
      window.receivedCalls = [];
      window.onQRScannedNative = (...args) => window.receivedCalls.push(args);
    });

    await showCameras(page);
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(frame.url(), elsewhere);
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), []);
    assert.deepEqual(await receivedTexts(frame), []);
    // The result's script could not be evaluated: reported as an unhandled error, and only that.
    assert.deepEqual(errors, ['The page shown is not of the app’s origin']);
    await context.close();
  });

  for (const [move, goTo] of PAGE_MOVES) {
    it(`closes only the scanner with the browser's Back or its back control, leaving the page where it went (${move})`, async () => {
      for (const close of [
        (page) => page.goBack(),
        (page) => page.getByRole('link', { name: `${APP_TITLE}, back`, exact: true }).click(),
      ]) {
        const { context, page, frame, errors } = await openScannerOnServicePage();
        const moved = `${service.pageUrl}?desk=3`;
        await goTo(frame, moved);
        await close(page);
        await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
        await page.waitForTimeout(SETTLE_MS);
        assert.equal(frame.url(), moved);
        assert.deepEqual(await receivedTexts(frame), []);
        assert.equal(page.url(), service.appUrl);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }
});

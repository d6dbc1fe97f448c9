// What a service page does with a result, or on its own while a scan is under way,
// with the browser's timing against it: every granted request is answered once, to
// the page shown when its code was read, and the page is never walked back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import {
  cameraStateUnreadable,
  delayCameras,
  delayStepsBack,
  holdCamerasDark,
  SCANNER_TITLE,
  serviceFrame,
  setVisibility,
  showCameras,
  slowPages,
  startScanBench,
} from './harness.mjs';

const CODE_TEXT = 'ULVO "gate" badge\n4711';
// Later than the step back, the push or a second delivery would come.
const SETTLE_MS = 1000;
// A late step back, well inside the time the app waits for one (1 s), and one after it.
const LATE_STEP_BACK_MS = 400;
const STEP_BACK_AFTER_WAIT_MS = 1500;
const SLOW_CAMERA_MS = 1500;
const SLOW_SERVER_MS = 800;

let bench;
let service;

before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
  ({ service } = bench);
});

after(() => bench?.stop());

/**
 * For `addInitScript`: each page in the frame records what its `onQRScannedNative`
 * receives in the app's document (`top.delivered`, which outlives the page), then
 * does what the test put in `top.pageReaction(pageWindow, text)`.
 */
function recordDeliveries() {
  if (window === window.top) {
    window.delivered = [];
    return;
  }
  window.addEventListener('DOMContentLoaded', () => {
    const own = window.onQRScannedNative;
    window.onQRScannedNative = (text) => {
      top.delivered.push({ text, page: location.href });
      own?.(text);
      top.pageReaction?.(window, text);
    };
  });
}

/** The app on the service page, cameras dark, deliveries recorded, errors collected. */
async function openApp(initScripts = []) {
  const context = await bench.browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 420, height: 800 },
  });
  await context.grantPermissions(['camera'], { origin: service.appUrl });
  await context.addInitScript(recordDeliveries);
  await context.addInitScript(holdCamerasDark);
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(service.appUrl);
  const frame = await serviceFrame(page);
  return { context, page, frame, errors };
}

const scannersShown = (page) => page.getByText(SCANNER_TITLE).count();
const delivered = (page) => page.evaluate(() => window.delivered);
const askScan = (frame) => frame.evaluate(() => window.FlutterQRScanner.postMessage('openNativeScanner'));

async function openScanner(page, frame) {
  await askScan(frame);
  await page.getByText(SCANNER_TITLE).first().waitFor();
}

/** The page in the frame goes to `url` by itself and has its channel again. */
async function pageGoesTo(frame, url) {
  await frame.evaluate((address) => (window.location.href = address), url);
  await frame.waitForURL(url);
  await serviceFrameReady(frame);
}

const serviceFrameReady = (frame) =>
  frame.waitForFunction(() => typeof window.FlutterQRScanner?.postMessage === 'function');

/** Films the code until it has reached a page `count` times in all. */
async function letScannerRead(page, count) {
  await showCameras(page);
  await page.waitForFunction((n) => window.delivered.length >= n, count, { timeout: 20_000 });
}

/** What every case ends with: no scanner, no camera, the app in the tab, no page error. */
async function assertCleanEnd(page, errors) {
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await scannersShown(page), 0, 'a scanner is still open');
  assert.equal(
    await page.evaluate(() => window.appCameraTracks.filter((track) => track.readyState === 'live').length),
    0,
    'a camera is still on',
  );
  assert.equal(page.url(), service.appUrl);
  assert.equal(await page.getByTestId('scanner-camera').count(), 0);
  assert.deepEqual(errors, []);
}

describe('a page acting during a scan', () => {
  for (const [variant, lateBy] of [
    ['a late step back', LATE_STEP_BACK_MS],
    ['a step back later than the app waits for it', STEP_BACK_AFTER_WAIT_MS],
  ]) {
    it(`answers every request when the page asks for the next scan from its callback, with ${variant}`, async () => {
      const { context, page, frame, errors } = await openApp([[delayStepsBack, lateBy]]);
      // The gate scans badge after badge: the first code asks for the next scan, in the dark.
      await page.evaluate(() => {
        window.pageReaction = (pageWindow) => {
          window.pageReaction = undefined;
          window.camerasShown = false;
          window.appCameraTracks.forEach((track) => (track.enabled = false));
          pageWindow.FlutterQRScanner.postMessage('openNativeScanner');
        };
      });
      await openScanner(page, frame);
      await letScannerRead(page, 1);
      await page.getByText(SCANNER_TITLE).first().waitFor();
      await page.waitForTimeout(lateBy + SETTLE_MS);
      assert.equal(await scannersShown(page), 1, 'the second scanner was closed');

      await letScannerRead(page, 2);
      assert.deepEqual(await delivered(page), [
        { text: CODE_TEXT, page: service.pageUrl },
        { text: CODE_TEXT, page: service.pageUrl },
      ]);
      assert.equal(frame.url(), service.pageUrl);
      await assertCleanEnd(page, errors);
      await context.close();
    });
  }

  for (const [variant, initScripts, checkPageAsksNextScan] of [
    ['with a late step back', [[delayStepsBack, LATE_STEP_BACK_MS]], false],
    ['when the check page asks for the next scan at once', [], true],
  ]) {
    it(`stays on the check page the page opens from its callback (${variant})`, async () => {
      const { context, page, frame, errors } = await openApp(initScripts);
      const check = `${service.pageUrl}?check=${encodeURIComponent(CODE_TEXT)}`;
      await page.evaluate((address) => {
        window.pageReaction = (pageWindow) => {
          window.pageReaction = undefined;
          pageWindow.location.href = address;
        };
      }, check);
      if (checkPageAsksNextScan) {
        await context.addInitScript(() => {
          if (window === window.top || !location.search.startsWith('?check=')) return;
          const asking = setInterval(() => {
            if (!window.FlutterQRScanner) return;
            clearInterval(asking);
            top.camerasShown = false;
            top.appCameraTracks.forEach((track) => (track.enabled = false));
            window.FlutterQRScanner.postMessage('openNativeScanner');
          }, 5);
        });
      }
      await openScanner(page, frame);
      await letScannerRead(page, 1);
      await frame.waitForURL(check);
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(frame.url(), check, 'the page was walked back');
      if (checkPageAsksNextScan) {
        assert.equal(await scannersShown(page), 1, "the check page's scanner is not open");
        await letScannerRead(page, 2);
      }
      assert.deepEqual(
        await delivered(page),
        [service.pageUrl, check].slice(0, checkPageAsksNextScan ? 2 : 1).map((at) => ({
          text: CODE_TEXT,
          page: at,
        })),
      );
      assert.equal(frame.url(), check);
      await assertCleanEnd(page, errors);
      await context.close();
    });
  }

  const historyBack = (frame) => frame.evaluate(() => window.history.back());
  for (const [variant, ownBack, { slowServer = false, firstEntry = false } = {}] of [
    ['history.back()', historyBack],
    ['history.back(), from a slow server', historyBack, { slowServer: true }],
    ['navigation.back()', (frame) => frame.evaluate(() => void window.navigation.back())],
    // Nowhere to go in its own history, as in a web view: the page stays.
    ['history.back() on its first entry', historyBack, { firstEntry: true }],
  ]) {
    it(`moves the page in its own history when it calls ${variant} while the scanner is open`, async () => {
      const { context, page, frame, errors } = await openApp();
      if (!firstEntry) await pageGoesTo(frame, `${service.pageUrl}?desk=2`);
      if (slowServer) await slowPages(context, (url) => url.href === service.pageUrl, SLOW_SERVER_MS);
      await openScanner(page, frame);
      await ownBack(frame);
      await frame.waitForURL(service.pageUrl, { timeout: 5000 }).catch(() => {});
      await page.waitForTimeout(SETTLE_MS + (slowServer ? SLOW_SERVER_MS : 0));
      assert.equal(frame.url(), service.pageUrl, 'the page did not go back');
      assert.equal(await scannersShown(page), 1, 'the scanner was closed');
      await serviceFrameReady(frame);

      await letScannerRead(page, 1);
      assert.deepEqual(await delivered(page), [{ text: CODE_TEXT, page: service.pageUrl }]);
      await assertCleanEnd(page, errors);
      assert.equal(frame.url(), service.pageUrl);
      await context.close();
    });
  }

  it("ends the request, and moves nothing, on the browser's Back during the camera's head start", async () => {
    const { context, page, frame, errors } = await openApp([[delayCameras, SLOW_CAMERA_MS]]);
    const desk = `${service.pageUrl}?desk=2`;
    await pageGoesTo(frame, desk);
    await page.evaluate((title) => {
      window.scannerSeen = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes(title)) window.scannerSeen = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, SCANNER_TITLE);
    await showCameras(page);
    await askScan(frame);
    await page.evaluate(() => window.cameraAsked);
    await page.goBack();
    await page.waitForTimeout(SLOW_CAMERA_MS + SETTLE_MS);
    assert.equal(await page.evaluate(() => window.scannerSeen), false, 'the scanner opened');
    assert.equal(frame.url(), desk, 'the page moved');
    assert.deepEqual(await delivered(page), []);
    await assertCleanEnd(page, errors);
    await context.close();
  });

  it('opens no camera while the app is hidden, and completes the scan once it is shown', async () => {
    const { context, page, frame, errors } = await openApp();
    await page.evaluate(setVisibility, 'hidden');
    await askScan(frame);
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await page.evaluate(() => window.camerasOpenedHidden), 0, 'a camera opened while hidden');
    assert.equal(await page.evaluate(() => window.appCameraTracks.length), 0);

    await page.evaluate(setVisibility, 'visible');
    await letScannerRead(page, 1);
    assert.deepEqual(await delivered(page), [{ text: CODE_TEXT, page: service.pageUrl }]);
    await assertCleanEnd(page, errors);
    await context.close();
  });

  it("never holds two live cameras when the permission query cannot read the camera's state", async () => {
    const { context, page, frame, errors } = await openApp([[cameraStateUnreadable]]);
    await openScanner(page, frame);
    await page.waitForFunction(() => window.appCameraTracks.some((track) => track.readyState === 'live'));
    // A second request while the first scanner films.
    await askScan(frame);
    await page.getByText(SCANNER_TITLE).nth(1).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await page.evaluate(() => window.mostLiveCameras), 1, 'two cameras were live at once');

    // Each request is answered: the second scanner reads, then the first once uncovered.
    await letScannerRead(page, 2);
    assert.deepEqual(await delivered(page), [
      { text: CODE_TEXT, page: service.pageUrl },
      { text: CODE_TEXT, page: service.pageUrl },
    ]);
    assert.equal(await page.evaluate(() => window.mostLiveCameras), 1, 'two cameras were live at once');
    await assertCleanEnd(page, errors);
    await context.close();
  });
});

// The app in a tab of the run's engine, for the browser tests that run in every engine:
// the demo service and the browser, a camera made of a canvas, what the service page
// receives, and what every scan ends with.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { canvasCameraFilming, installCanvasCamera } from '../demo/canvasCamera.mjs';
import { engineName, openBrowser, serviceOptionsFor } from './engines/index.mjs';
import { SCANNER_TITLE, startService } from './harness.mjs';

export { SCANNER_TITLE, sleep };

export const ENGINE = engineName();
/**
 * Whether the engine has the Navigation API, through which the app reads where the page
 * stands in the history: WebKitGTK 2.50 has it off by default (Chromium and Firefox 153 have it).
 */
export const NAVIGATION_API = ENGINE !== 'webkit';
export const APP_TITLE = 'ULVO 2026 - Contrôle';
export const SPLASH_TITLE = 'ULVO WORLD CUP 2026';
/** The scanner's back control, a link named after the app. */
export const BACK_CONTROL = `a[aria-label="${APP_TITLE}, back"]`;
/** The demo page's scan button. */
export const SCAN_BUTTON = '#scan';
export const SCANNER_ERROR = '[data-testid="scanner-error"]';
export const SCANNER_CAMERA = '[data-testid="scanner-camera"]';
/** Later than a late step back, a push or a second delivery would come. */
export const SETTLE_MS = 1000;
const PAGE_READY_MS = 20_000;
const SCAN_WAIT_MS = 20_000;

/**
 * The demo service (with `pagePath` as its page) and the run's browser, started side
 * by side; `stop` ends both. When either cannot start, the other is stopped first.
 */
export async function startBench(pagePath) {
  const [service, browser] = await Promise.allSettled([
    startService(pagePath, serviceOptionsFor(ENGINE)),
    openBrowser(ENGINE),
  ]);
  if (service.status === 'fulfilled' && browser.status === 'fulfilled') {
    return {
      service: service.value,
      browser: browser.value,
      async stop() {
        await browser.value.close();
        await service.value.stop();
      },
    };
  }
  if (browser.status === 'fulfilled') await browser.value.close();
  if (service.status === 'fulfilled') await service.value.stop();
  throw service.status === 'rejected' ? service.reason : browser.reason;
}

/**
 * The bench of a test file, started before its tests and stopped after them: its `service`
 * and `browser` are there from the first test on.
 */
export function benchOfTheseTests(pagePath) {
  const bench = {};
  before(async () => Object.assign(bench, await startBench(pagePath)));
  after(() => bench.stop?.());
  return bench;
}

/**
 * For a tab's scripts: each page in the frame records what its `onQRScannedNative`
 * receives in the app's document (`top.delivered`, which outlives the page), then does
 * what the test put in `top.pageReaction(pageWindow, text)`.
 */
function recordDeliveries() {
  if (window === window.top) {
    window.delivered = [];
    return;
  }
  window.addEventListener('DOMContentLoaded', () => {
    const own = window.onQRScannedNative;
    if (typeof own !== 'function') return;
    window.onQRScannedNative = function (text) {
      top.delivered.push({ text, page: location.href, args: arguments.length });
      own.call(this, text);
      top.pageReaction?.(window, text);
    };
  });
}

/**
 * The app in a new tab, on the service page once its channel is there (unless
 * `waitForPage` is false). `camera`: what the canvas camera films (`{ texts, ...options }`,
 * see `canvasCameraFilming`), or null for the engine's own camera; `scripts`: more of
 * the tab's scripts, `[fn, arg]`.
 */
export async function openApp(bench, { camera = { texts: [] }, scripts = [], waitForPage = true } = {}) {
  const { texts, ...cameraOptions } = camera ?? {};
  const cameraScripts = camera ? [[installCanvasCamera, canvasCameraFilming(texts, cameraOptions)]] : [];
  const tab = await bench.browser.newTab({
    service: bench.service,
    scripts: [[recordDeliveries], ...cameraScripts, ...scripts],
    engineCamera: !camera,
  });
  await tab.goTo(bench.service.appUrl);
  if (waitForPage) await pageReady(tab);
  return tab;
}

/** Waits until the page in the frame has its channel. */
export const pageReady = (tab) =>
  tab.waitForInFrame(() => typeof window.FlutterQRScanner?.postMessage === 'function', [], {
    timeout: PAGE_READY_MS,
  });

/** What the pages in the frame received, in order: `{ text, page, args }`. */
export const delivered = (tab) => tab.evaluate(() => window.delivered);

export const scannersShown = (tab) => tab.textCount(SCANNER_TITLE);

/** How many elements of the app's document match `selector`. */
export const countOf = (tab, selector) => tab.evaluate((s) => document.querySelectorAll(s).length, selector);

/**
 * Asks for a scan as the user does, with the driver's click on the page's scan button
 * (WebKit's Back skips a history entry made without a recent user gesture), and waits
 * for the scanner.
 */
export async function openScanner(tab) {
  await tab.clickInFrame(SCAN_BUTTON);
  await tab.waitForText(SCANNER_TITLE);
}

/** Waits until `count` scanners are on the stack, the lower ones covered. */
export const scannersStacked = (tab, count) => tab.waitForText(SCANNER_TITLE, { count, visible: false });

/** The page asks for a scan by script, with no click. */
export const askScanByScript = (tab) =>
  tab.evaluateInFrame(() => window.FlutterQRScanner.postMessage('openNativeScanner'));

export const showCamera = (tab) => tab.evaluate(() => window.canvasCamera.show());
export const liveCameras = (tab) => tab.evaluate(() => window.canvasCamera?.live() ?? 0);

/** Films the codes until they have reached a page `count` times in all. */
export async function letScannerRead(tab, count) {
  await showCamera(tab);
  await tab.waitFor((n) => window.delivered.length >= n, [count], { timeout: SCAN_WAIT_MS });
}

/**
 * How many cameras the app opens only to have the browser answer for the permission,
 * before a scanner's: none where the permission query says the camera is granted, one
 * where it says `prompt`, as in every tab whose camera is a canvas (the browser knows
 * nothing of it).
 */
export const permissionProbes = (tab) =>
  tab.evaluate(async () =>
    (await navigator.permissions.query({ name: 'camera' })).state === 'granted' ? 0 : 1,
  );

/** The app's own address in the tab. */
export const appAddress = (tab) => tab.evaluate(() => location.href);

/** What every case ends with: no scanner, no live camera, the app in the tab, no page error. */
export async function assertCleanEnd(tab, service) {
  await sleep(SETTLE_MS);
  assert.equal(await scannersShown(tab), 0, 'a scanner is still open');
  assert.equal(await liveCameras(tab), 0, 'a camera is still on');
  assert.equal(await appAddress(tab), service.appUrl);
  assert.equal(await countOf(tab, SCANNER_CAMERA), 0);
  assert.deepEqual(await tab.pageErrors(), []);
}

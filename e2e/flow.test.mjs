// The whole app in real Chromium: splash, the service's page, a native scan with a
// fake camera, and the text arriving in the page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import {
  holdCamerasDark,
  SCANNER_TITLE,
  screenshotPath,
  serviceFrame,
  showCameras,
  startScanBench,
} from './harness.mjs';

// A quotation mark, a reverse solidus, a line break, U+2028 and a non-ASCII letter.
const CODE_TEXT = 'ULVO "VIP" C:\\gate\nrow 2\u2028Zoé';

let service;
let browser;
let bench;

before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
  ({ service, browser } = bench);
});

after(() => bench?.stop());

/**
 * The app in a new browser tab, with page errors collected. With the camera granted,
 * the camera films black until `showCameras`: a scan ends so soon after the tap that a
 * test could otherwise miss the scanner.
 */
async function openApp({ camera }) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 420, height: 800 },
  });
  if (camera) {
    await context.grantPermissions(['camera'], { origin: service.appUrl });
    await context.addInitScript(holdCamerasDark);
  }
  const foreignRequests = [];
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(service.appUrl).origin) foreignRequests.push(request.url());
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(service.appUrl);
  return { context, page, errors, foreignRequests };
}

/** Waits for the web application screen and returns the service page in its frame. */
async function servicePage(page) {
  const frame = await serviceFrame(page);
  // Record exactly what the page's callback receives, around the page's own handler.
  await frame.evaluate(() => {
    const pageHandler = window.onQRScannedNative;
    window.receivedCalls = [];
    if (typeof pageHandler === 'function') {
      window.onQRScannedNative = function (...args) {
        window.receivedCalls.push(args);
        return pageHandler.apply(this, args);
      };
    }
  });
  return frame;
}

describe('the app in a browser', () => {
  it('shows the splash, then the service page after 4 s and not before 3.5 s', async () => {
    const { context, page, errors } = await openApp({ camera: false });
    await page.getByText('ULVO WORLD CUP 2026').waitFor();
    await page.getByText("GESTION ET CONTROLE D'ACCES").waitFor();
    await page.screenshot({ path: screenshotPath('splash') });
    assert.equal(await page.title(), 'ULVO 2026 - Contrôle');

    await page.waitForSelector('iframe', { timeout: 15_000 });
    const shownAt = await page.evaluate(() => performance.now());
    assert.ok(shownAt >= 3500, `the web page appeared ${Math.round(shownAt)} ms after navigation`);
    assert.ok(shownAt < 9000, `the web page appeared late: ${Math.round(shownAt)} ms`);
    await page.getByText('ULVO WORLD CUP 2026').waitFor({ state: 'detached' });
    const frame = await servicePage(page);
    await frame.getByText('Accreditation check').waitFor();
    await page.screenshot({ path: screenshotPath('web-screen') });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands a scanned code to the page exactly as read, fetching nothing from another host', async () => {
    const { context, page, errors, foreignRequests } = await openApp({ camera: true });
    const frame = await servicePage(page);
    await frame.getByRole('button', { name: 'Scan a badge' }).click();
    await page.getByText(SCANNER_TITLE).first().waitFor();
    await page.screenshot({ path: screenshotPath('scanner-screen') });
    await showCameras(page);

    await frame.waitForFunction(() => window.receivedCalls.length > 0, undefined, { timeout: 20_000 });
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), [[CODE_TEXT]]);
    assert.equal(await frame.locator('#received .code').first().textContent(), CODE_TEXT);
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    // The decoder's WebAssembly included: everything comes from the app's own origin.
    assert.deepEqual(foreignRequests, []);
    await context.close();
  });

  it('opens nothing for a message in the wrong case', async () => {
    const { context, page } = await openApp({ camera: true });
    const frame = await servicePage(page);
    await frame.evaluate(() => window.FlutterQRScanner.postMessage('OpenNativeScanner'));
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(SCANNER_TITLE).count(), 0);
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), []);
    await context.close();
  });

  it('raises no error in a page without onQRScannedNative', async () => {
    const { context, page, errors } = await openApp({ camera: true });
    const frame = await servicePage(page);
    await frame.evaluate(() => delete window.onQRScannedNative);
    await frame.getByRole('button', { name: 'Scan a badge' }).click();
    await page.getByText(SCANNER_TITLE).first().waitFor();
    await showCameras(page);
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
    assert.equal(await frame.locator('#received li').count(), 0);
    await context.close();
  });

  it('gives a page of another origin no channel', async () => {
    const { context, page, errors } = await openApp({ camera: true });
    const frame = await servicePage(page);
    // Same server, other origin: the app cannot reach into that page.
    const elsewhere = service.pageUrl.replace('//localhost:', '//127.0.0.1:');
    await frame.evaluate((url) => (window.location.href = url), elsewhere);
    await frame.waitForURL(elsewhere);
    await frame.waitForLoadState('load');
    await page.waitForTimeout(500);
    assert.equal(await frame.evaluate(() => typeof window.FlutterQRScanner), 'undefined');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens no scanner and sends nothing when the camera is refused', async () => {
    const { context, page } = await openApp({ camera: false });
    const frame = await servicePage(page);
    await frame.getByRole('button', { name: 'Scan a badge' }).click();
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText(SCANNER_TITLE).count(), 0);
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), []);
    await context.close();
  });
});

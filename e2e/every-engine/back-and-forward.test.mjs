// Moving about the app in a browser: the scanner's back control, the browser's own
// Back, a reload, the app's other host names and its icon.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { FRAME_SIZE, SCANNER_TITLE, serviceFrame, startCameraBench, writeVideo } from './harness.mjs';

const APP_TITLE = 'ULVO 2026 - Contrôle';
const SPLASH_TITLE = 'ULVO WORLD CUP 2026';
const GREY = 128;

let bench;
let service;
let browser;

/** A camera that films a plain grey wall: the scanner stays open. */
const writeEmptyVideo = (file) =>
  writeVideo([Buffer.alloc(FRAME_SIZE.width * FRAME_SIZE.height, GREY)], file, 2);

before(async () => {
  bench = await startCameraBench(chromium, writeEmptyVideo);
  ({ service, browser } = bench);
});

after(() => bench?.stop());

/** The app in a new tab with the camera granted, console errors collected. */
async function openApp(url = service.appUrl) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 420, height: 800 },
  });
  await context.grantPermissions(['camera'], { origin: service.appUrl });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(url);
  return { context, page, errors };
}

/** Opens the scanner from the service's page and returns that page's frame. */
async function openScanner(page) {
  const frame = await serviceFrame(page);
  await frame.evaluate(() => {
    window.receivedCalls = [];
    window.onQRScannedNative = (...args) => window.receivedCalls.push(args);
  });
  await frame.getByRole('button', { name: 'Scan a badge' }).click();
  await page.getByText(SCANNER_TITLE).first().waitFor();
  return frame;
}

describe('navigating the app in a browser', () => {
  it("names the app in the scanner's back control, which closes the scanner", async () => {
    const { context, page, errors } = await openApp();
    const frame = await openScanner(page);
    // With the browser's history tied in, the control is a link to the app's root.
    const back = page.getByRole('link', { name: `${APP_TITLE}, back`, exact: true });
    await back.click();
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), []);
    assert.equal(await page.getByText(SPLASH_TITLE).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("closes the scanner with the browser's Back and stays in the app", async () => {
    const { context, page, errors } = await openApp();
    const frame = await openScanner(page);
    await page.goBack();
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
    assert.equal(page.url(), service.appUrl);
    // The same page, not reloaded: its channel and its state are still there.
    assert.equal(await frame.evaluate(() => typeof window.FlutterQRScanner.postMessage), 'function');
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), []);
    assert.equal(await page.getByText(SPLASH_TITLE).count(), 0);

    // The history stays in step: a second scanner opens and closes the same way.
    await frame.getByRole('button', { name: 'Scan a badge' }).click();
    await page.getByText(SCANNER_TITLE).first().waitFor();
    await page.goBack();
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
    assert.equal(page.url(), service.appUrl);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts again at the splash screen when reloaded on the scanner', async () => {
    const { context, page } = await openApp();
    await openScanner(page);
    assert.equal(page.url(), service.appUrl);
    await page.reload();
    await page.getByText(SPLASH_TITLE).waitFor();
    assert.equal(await page.getByText(SCANNER_TITLE).count(), 0);
    await serviceFrame(page);
    assert.equal(await page.getByText(SCANNER_TITLE).count(), 0);
    await context.close();
  });

  it('sends the app opened under another name of the server to the one it was built for', async () => {
    const { context, page } = await openApp(service.appUrl.replace('//localhost:', '//127.0.0.1:'));
    assert.equal(page.url(), service.appUrl);
    await serviceFrame(page);
    await context.close();
  });

  it('serves its icon as /favicon.ico', async () => {
    const { context, page, errors } = await openApp();
    const response = await page.request.get(new URL('/favicon.ico', service.appUrl).href);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'image/x-icon');
    // An icon file starts with a reserved zero word and type 1.
    assert.deepEqual([...(await response.body()).subarray(0, 4)], [0, 0, 1, 0]);
    await page.getByText(SPLASH_TITLE).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

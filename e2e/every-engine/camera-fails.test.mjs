// The camera is lost while the scanner is open: the error display shows at once, and
// a new camera starts when the app comes back to the front.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import {
  holdCamerasDark,
  SCANNER_TITLE,
  serviceFrame,
  setVisibility,
  showCameras,
  startScanBench,
} from './harness.mjs';

const CODE_TEXT = 'ULVO badge after a lost camera';

let bench;
before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
});

after(() => bench?.stop());

/** The browser ends the camera's track from outside, as when the camera is unplugged. */
function loseCamera() {
  const track = window.appCameraTracks.at(-1);
  track.stop();
  track.dispatchEvent(new Event('ended'));
}

const liveCameras = (page) =>
  page.evaluate(() => window.appCameraTracks.filter((track) => track.readyState === 'live').length);

describe('a camera lost while the scanner is open', () => {
  it('shows the error display at once, and a new camera reads the code once the app is shown again', async () => {
    const context = await bench.browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 420, height: 800 },
    });
    await context.grantPermissions(['camera'], { origin: bench.service.appUrl });
    await context.addInitScript(holdCamerasDark);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(bench.service.appUrl);
    const frame = await serviceFrame(page);
    await frame.evaluate(() => {
      window.receivedCalls = [];
      window.onQRScannedNative = (...args) => window.receivedCalls.push(args);
    });
    await frame.getByRole('button', { name: 'Scan a badge' }).click();
    await page.getByText(SCANNER_TITLE).first().waitFor();
    await page.waitForFunction(() => window.appCameraTracks.some((track) => track.readyState === 'live'));

    await page.evaluate(loseCamera);
    await page.getByTestId('scanner-error').waitFor();
    assert.equal(await liveCameras(page), 0);
    assert.equal(await page.getByTestId('scanner-camera').count(), 0);

    // The next camera films the code.
    await showCameras(page);
    await page.evaluate(setVisibility, 'hidden');
    await page.evaluate(setVisibility, 'visible');
    await frame.waitForFunction(() => window.receivedCalls.length > 0, undefined, { timeout: 20_000 });
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), [[CODE_TEXT]]);
    await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.appCameraTracks.every((track) => track.readyState === 'ended'));
    assert.equal(await page.evaluate(() => window.appCameraTracks.length), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Two scan requests in quick succession: one scanner above the other, and only the
// scanner on top ever holds a camera stream. How the scanner reads the camera's picture:
// copied from the video's frame, or drawn into a canvas where the browser cannot copy a
// frame; the code is read either way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { openScanningApp, scanOnce, SCANNER_TITLE, serviceFrame, startScanBench } from './harness.mjs';

const CODE_TEXT = 'ULVO badge 0042';
const SAMPLE_EVERY_MS = 5;

let bench;
before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
});

after(() => bench?.stop());

/**
 * Runs in the app's document before its scripts: keeps every video track the app
 * obtains and samples how many are live, every few milliseconds and once right
 * after each stream has been handed over (a stream the app stops at once, such as
 * a permission probe, is not live by then).
 */
function watchCameraStreams(sampleEveryMs) {
  if (window.top !== window) return;
  const tracks = [];
  const watch = { streams: 0, maxLive: 0, live: () => tracks.filter((t) => t.readyState === 'live').length };
  const sample = () => {
    watch.maxLive = Math.max(watch.maxLive, watch.live());
  };
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    tracks.push(...stream.getVideoTracks());
    setTimeout(() => {
      if (stream.getVideoTracks().some((t) => t.readyState === 'live')) watch.streams += 1;
      sample();
    });
    return stream;
  };
  setInterval(sample, sampleEveryMs);
  window.cameraWatch = watch;
}

describe('two quick scan requests', () => {
  it('leave at most one live camera stream at any time, and both end with the code', async () => {
    const context = await bench.browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 420, height: 800 },
    });
    await context.grantPermissions(['camera'], { origin: bench.service.appUrl });
    await context.addInitScript(watchCameraStreams, SAMPLE_EVERY_MS);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(bench.service.appUrl);
    const frame = await serviceFrame(page);
    await frame.evaluate(() => {
      window.receivedCalls = [];
      window.onQRScannedNative = (...args) => window.receivedCalls.push(args);
      window.FlutterQRScanner.postMessage('openNativeScanner');
      window.FlutterQRScanner.postMessage('openNativeScanner');
    });

    await frame.waitForFunction(() => window.receivedCalls.length === 2, undefined, { timeout: 30_000 });
    assert.deepEqual(await frame.evaluate(() => window.receivedCalls), [[CODE_TEXT], [CODE_TEXT]]);
    await page.getByText(SCANNER_TITLE).first().waitFor({ state: 'detached' });
    // Tracks end as each closed scanner's view goes away.
    await page.waitForFunction(() => window.cameraWatch.live() === 0, undefined, { timeout: 10_000 });

    const watch = await page.evaluate(() => ({ ...window.cameraWatch, live: window.cameraWatch.live() }));
    assert.equal(watch.maxLive, 1, 'live camera streams at the busiest moment');
    // The lower scanner read its code with a camera of its own, after the upper one had closed.
    assert.ok(watch.streams >= 2, `camera streams kept by the app: ${watch.streams}`);
    assert.equal(watch.live, 0, 'live camera streams once both scanners have closed');
    assert.equal(await page.getByText(SCANNER_TITLE).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * For `addInitScript`: counts the frames copied and the canvas pictures read back in
 * the app's document; with `copyFails`, every frame copy fails as in a browser that
 * cannot convert a frame.
 */
function countPictureReads(copyFails) {
  if (window !== window.top) return;
  window.pictureReads = { copied: 0, drawn: 0 };
  const copyTo = VideoFrame.prototype.copyTo;
  VideoFrame.prototype.copyTo = function (...args) {
    if (copyFails) return Promise.reject(new DOMException('No such format', 'NotSupportedError'));
    window.pictureReads.copied++;
    return copyTo.apply(this, args);
  };
  const getImageData = OffscreenCanvasRenderingContext2D.prototype.getImageData;
  OffscreenCanvasRenderingContext2D.prototype.getImageData = function (...args) {
    window.pictureReads.drawn++;
    return getImageData.apply(this, args);
  };
}

describe("the camera's picture", () => {
  for (const [label, copyFails, reads] of [
    ['copied from the video frame', false, { copied: true, drawn: false }],
    ['drawn into a canvas once a frame copy has failed', true, { copied: false, drawn: true }],
  ]) {
    it(`is ${label}, and its code read, twice in a row`, async () => {
      const context = await bench.browser.newContext({ ignoreHTTPSErrors: true });
      await context.addInitScript(countPictureReads, copyFails);
      const { page, frame } = await openScanningApp(bench.browser, bench.service, { context });
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      for (let scan = 0; scan < 2; scan++) {
        const received = await scanOnce(page, frame);
        assert.deepEqual(
          received.map(({ text }) => text),
          [CODE_TEXT],
        );
      }
      const counted = await page.evaluate(() => window.pictureReads);
      assert.deepEqual(
        { copied: counted.copied > 0, drawn: counted.drawn > 0 },
        reads,
        JSON.stringify(counted),
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// How the scanner reads the camera's picture (Chromium only: it counts VideoFrame
// copies, with Chromium's fake camera): copied from the video's frame, or drawn into a
// canvas where the browser cannot copy a frame; the code is read either way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { openScanningApp, scanOnce, startScanBench } from './harness.mjs';

const CODE_TEXT = 'ULVO badge 0042';

let bench;
before(async () => {
  bench = await startScanBench(chromium, CODE_TEXT);
});

after(() => bench?.stop());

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

// A badge of any format, filmed by the camera, reaches the page once with its text, as a
// QR code does; each format on a camera of its own, one app build for all.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { BADGES } from '../scripts/bench-scan/badges.mjs';
import { badgeLumaFrame } from './badgeFrames.mjs';
import {
  launchBrowser,
  makeScratch,
  openScanningApp,
  removeScratch,
  scanOnce,
  startService,
  writeVideo,
} from './harness.mjs';

/** How long a callback that came too many would take to show, after the scanner has closed. */
const LATE_CALLBACK_MS = 300;

let service;
let videoDir;
before(async () => {
  service = await startService();
  videoDir = makeScratch('ulvo-e2e-video-');
});

after(async () => {
  await service?.stop();
  if (videoDir) removeScratch(videoDir);
});

describe('a badge filmed by the camera', () => {
  for (const [format, { bcid, text }] of Object.entries(BADGES)) {
    it(`in ${format} reaches the page once, with its text, scan after scan`, async () => {
      const video = writeVideo([badgeLumaFrame(bcid, text)], join(videoDir, `${format}.y4m`));
      const browser = await launchBrowser(chromium, video);
      try {
        const { page, frame } = await openScanningApp(browser, service);
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        for (let scan = 0; scan < 2; scan++) {
          const received = await scanOnce(page, frame);
          assert.deepEqual(
            received.map(({ text: got }) => got),
            [text],
          );
        }
        await page.waitForTimeout(LATE_CALLBACK_MS);
        assert.equal(await frame.evaluate(() => window.scans.length), 2);
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
      }
    });
  }
});

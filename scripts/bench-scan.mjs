// npm run bench:scan [-- --scans N]
// Times N scans in headless Chromium through the demo page, from the page's message
// to the page's callback, and the decoder's own time on the same frame beside them.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import {
  FRAME_SIZE,
  launchBrowser,
  qrLumaFrame,
  scratchDir,
  serviceFrame,
  startService,
  writeQrVideo,
} from '../e2e/harness.mjs';

const CODE_TEXT = 'ULVO-2026-BADGE-000123';
const { values } = parseArgs({ options: { scans: { type: 'string', default: '20' } } });
const scans = Number(values.scans);
if (!Number.isInteger(scans) || scans < 1) {
  console.error(`bench:scan: --scans must be a positive whole number, got "${values.scans}"`);
  process.exit(1);
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const videoDir = scratchDir('ulvo-bench-');
const video = writeQrVideo(CODE_TEXT, join(videoDir, 'qr.y4m'));
console.log('Building the web app and starting the demo service ...');
const [service, browser] = await Promise.all([startService(), launchBrowser(chromium, video)]);
try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  await context.grantPermissions(['camera'], { origin: service.appUrl });
  // The first decoded frame of each camera start, on the app's clock.
  await context.addInitScript(() => {
    window.firstFrames = [];
    document.addEventListener('loadeddata', () => window.firstFrames.push(performance.now()), true);
  });
  const page = await context.newPage();
  await page.goto(service.appUrl);
  const frame = await serviceFrame(page);
  await frame.evaluate(() => {
    const pageHandler = window.onQRScannedNative;
    window.callbacks = [];
    window.onQRScannedNative = (text) => {
      window.callbacks.push(performance.timeOrigin + performance.now());
      pageHandler(text);
    };
  });

  const phases = {
    permission: [],
    'push + camera start to first frame': [],
    'first frame to detection': [],
    'detection to callback': [],
    total: [],
  };
  for (let run = 0; run < scans; run++) {
    await page.evaluate(() => {
      performance.clearMarks();
      window.firstFrames = [];
    });
    await frame.evaluate(() => {
      window.callbacks = [];
      window.FlutterQRScanner.postMessage('openNativeScanner');
    });
    await frame.waitForFunction(() => window.callbacks.length === 1, undefined, { timeout: 20_000 });
    const [callback] = await frame.evaluate(() => window.callbacks);
    const app = await page.evaluate(() => {
      const at = (name) =>
        performance.timeOrigin + performance.getEntriesByName(`ulvo:scan:${name}`)[0].startTime;
      return {
        message: at('message'),
        permission: at('permission'),
        detected: at('detected'),
        firstFrame: performance.timeOrigin + window.firstFrames[0],
      };
    });
    phases.permission.push(app.permission - app.message);
    phases['push + camera start to first frame'].push(app.firstFrame - app.permission);
    phases['first frame to detection'].push(app.detected - app.firstFrame);
    phases['detection to callback'].push(callback - app.detected);
    phases.total.push(callback - app.message);
    await page.getByText('Scanner QR Code').waitFor({ state: 'detached' });
  }

  // The decoder alone, in the same page, on the frame the camera films.
  const luma = qrLumaFrame(CODE_TEXT).toString('base64');
  const decoderTimes = await page.evaluate(
    async ({ luma, width, height, runs }) => {
      const grey = Uint8Array.from(atob(luma), (c) => c.charCodeAt(0));
      const rgba = new Uint8ClampedArray(width * height * 4);
      grey.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
      const bitmap = await createImageBitmap(new ImageData(rgba, width, height));
      const detector = new window.BarcodeDetector({ formats: ['qr_code'] });
      await detector.detect(bitmap);
      const times = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await detector.detect(bitmap);
        times.push(performance.now() - start);
      }
      return times;
    },
    { luma, ...FRAME_SIZE, runs: Math.max(scans, 20) },
  );

  const decoderMedian = percentile(decoderTimes, 50);
  console.log(`\n${scans} scans, ms (median / p90), and the ratio of each median to the decoder's own`);
  for (const [name, times] of Object.entries(phases)) {
    const median = percentile(times, 50);
    console.log(
      `  ${name.padEnd(36)} ${median.toFixed(1).padStart(8)} / ${percentile(times, 90).toFixed(1).padStart(8)}   x${(median / decoderMedian).toFixed(1)}`,
    );
  }
  console.log(
    `  ${'decoder alone, same frame'.padEnd(36)} ${decoderMedian.toFixed(1).padStart(8)} / ${percentile(decoderTimes, 90).toFixed(1).padStart(8)}`,
  );
} finally {
  await browser.close();
  await service.stop();
  rmSync(videoDir, { recursive: true, force: true });
}

// The demo's own camera (Chromium only, like every test of the demo's command line):
// `npm run demo -- --camera-shows TEXT` scans in a browser that has no camera at all.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import {
  freePort,
  launchChromium,
  makeScratch,
  openScanningApp,
  removeScratch,
  scanOnce,
  startDemoCommand,
} from './harness.mjs';

// A quotation mark, a reverse solidus, a line break, U+2028 and a non-ASCII letter; then a second badge.
const CODE_TEXTS = ['ULVO "demo" C:\\gate\nrow 2\u2028Zoé', 'ULVO-0002'];
const START_TIMEOUT_MS = 180_000;

let scratch;
let demo;
let browser;
let service;

before(
  async () => {
    scratch = makeScratch('ulvo-e2e-demo-camera-');
    const port = await freePort();
    const cameraArgs = CODE_TEXTS.flatMap((text) => ['--camera-shows', text]);
    demo = await startDemoCommand(['--port', String(port), ...cameraArgs], { caDir: join(scratch, 'ca') });
    // No fake camera: the browser has none of its own here.
    browser = await launchChromium(chromium);
    service = { appUrl: `https://localhost:${port}/` };
  },
  { timeout: START_TIMEOUT_MS },
);

after(async () => {
  await browser?.close();
  await demo?.stop();
  removeScratch(scratch);
});

describe('npm run demo -- --camera-shows TEXT', () => {
  it('says what its camera films, and scans each text exactly, in a browser without a camera', async () => {
    const said = String.raw`Camera: films "ULVO \"demo\" C:\\gate\nrow 2\u2028Zoé", then "ULVO-0002" as a QR code`;
    assert.ok(demo.output().includes(said), demo.output());
    const { context, page, frame } = await openScanningApp(browser, service);
    const read = [];
    for (let scan = 0; scan < 4; scan++) read.push(...(await scanOnce(page, frame)).map(({ text }) => text));
    assert.ok(
      read.every((text) => CODE_TEXTS.includes(text)),
      JSON.stringify(read),
    );
    assert.ok(read.includes(CODE_TEXTS[0]), `the first text was never read: ${JSON.stringify(read)}`);
    // The service's page itself gets nothing of the demo's camera.
    assert.equal(await frame.evaluate(() => typeof window.canvasCamera), 'undefined');
    await context.close();
  });
});

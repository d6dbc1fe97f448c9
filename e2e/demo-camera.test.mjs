// The demo's own camera (Chromium only, like every test of the demo's command line):
// `npm run demo -- --camera-shows TEXT` scans in a browser that has no camera at all.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { PROJECT_ROOT } from '../demo/build.mjs';
import {
  freePort,
  launchChromium,
  makeScratch,
  openScanningApp,
  removeScratch,
  scanOnce,
  stopsWithTheRun,
} from './harness.mjs';

// A quotation mark, a reverse solidus, a line break, U+2028 and a non-ASCII letter; then a second badge.
const CODE_TEXTS = ['ULVO "demo" C:\\gate\nrow 2\u2028Zoé', 'ULVO-0002'];
const READY_LINE = 'Press Ctrl+C to stop.';
const START_TIMEOUT_MS = 180_000;

let scratch;
let demo;
let demoClosed;
let output = '';
let browser;
let service;

before(
  async () => {
    scratch = makeScratch('ulvo-e2e-demo-camera-');
    const port = await freePort();
    const cameraArgs = CODE_TEXTS.flatMap((text) => ['--camera-shows', text]);
    demo = stopsWithTheRun(
      spawn(
        process.execPath,
        [join(PROJECT_ROOT, 'scripts/demo.mjs'), '--port', String(port), ...cameraArgs],
        {
          cwd: PROJECT_ROOT,
          env: { ...process.env, ULVO_DEMO_CA_DIR: join(scratch, 'ca') },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      ),
    );
    demo.stdout.on('data', (chunk) => (output += chunk));
    demo.stderr.on('data', (chunk) => (output += chunk));
    demoClosed = new Promise((resolve) => demo.on('close', resolve));
    await new Promise((resolve, reject) => {
      const ready = () => output.includes(READY_LINE) && resolve();
      demo.stdout.on('data', ready);
      void demoClosed.then((code) => reject(new Error(`the demo ended (exit ${code}):\n${output}`)));
    });
    // No fake camera: the browser has none of its own here.
    browser = await launchChromium(chromium);
    service = { appUrl: `https://localhost:${port}/` };
  },
  { timeout: START_TIMEOUT_MS },
);

after(async () => {
  await browser?.close();
  if (demo?.exitCode === null) {
    demo.kill('SIGINT');
    await demoClosed;
  }
  removeScratch(scratch);
});

describe('npm run demo -- --camera-shows TEXT', () => {
  it('says what its camera films, and scans each text exactly, in a browser without a camera', async () => {
    assert.ok(
      output.includes(
        String.raw`Camera: films "ULVO \"demo\" C:\\gate\nrow 2\u2028Zoé", then "ULVO-0002" as a QR code`,
      ),
      output,
    );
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

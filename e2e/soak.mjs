// A long shift at the gate: one app session in headless Chromium, the demo page, and
// scans back to back, checking each result, the camera's release and the JS heap.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { openScanningApp, scanOnce, scratchDir, startServiceAndBrowser, writeQrVideo } from './harness.mjs';

export const DEFAULT_SCANS = 300;
const CODE_COUNT = 12;
const FRAMES_PER_CODE = 4;
const HEAP_BASELINE_SCANS = 20;
const HEAP_GROWTH_LIMIT = 0.1;
const LATE_RESULT_WAIT_MS = 500;

/** Texts that differ in every way a scan could get wrong: quotes, a line break, accents, length. */
export const SOAK_CODES = Array.from(
  { length: CODE_COUNT },
  (_, i) => `ULVO-SOAK-${String(i).padStart(2, '0')} "gate ${i % 3}"\nZoé ${'#'.repeat(i)}`,
);

// Records every camera track the app opens, to check its release. The fake camera
// starts its video afresh at each opening, unless someone keeps it open: the test
// does, with a stream of its own, so that the video rolls on between scans.
function recordCameraTracks() {
  if (window !== window.top) return;
  window.cameraTracks = [];
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  window.keepCameraRolling = open({ video: true });
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.cameraTracks.push(...stream.getTracks());
    return stream;
  };
}

/** The JS heap in use after a forced garbage collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Runs `scans` scans and returns the failed checks (empty when all passed) with
 * the figures; `log` receives progress lines.
 */
export async function runSoak({ scans = DEFAULT_SCANS, log = () => {} } = {}) {
  const videoDir = scratchDir('ulvo-soak-');
  let service;
  let browser;
  try {
    const video = writeQrVideo(SOAK_CODES, join(videoDir, 'codes.y4m'), FRAMES_PER_CODE);
    log('Building the web app and starting the demo service ...');
    ({ service, browser } = await startServiceAndBrowser(chromium, video));
    const { page, frame } = await openScanningApp(browser, service, { initScript: recordCameraTracks });
    const cdp = await page.context().newCDPSession(page);

    const failures = [];
    const read = new Set();
    const baselineAfter = Math.min(HEAP_BASELINE_SCANS, scans);
    let heapBaseline;
    log(`Scanning ${scans} times ...`);
    const started = performance.now();
    for (let scan = 1; scan <= scans; scan++) {
      const received = await scanOnce(page, frame);
      const texts = received.map(({ text }) => text);
      if (texts.length !== 1) failures.push(`scan ${scan}: the page received ${texts.length} texts`);
      for (const text of texts) {
        if (SOAK_CODES.includes(text)) read.add(text);
        else
          failures.push(
            `scan ${scan}: the page received ${JSON.stringify(text)}, which the video never showed`,
          );
      }
      const live = await page.evaluate(() => {
        const count = window.cameraTracks.filter((track) => track.readyState !== 'ended').length;
        window.cameraTracks = [];
        return count;
      });
      if (live > 0)
        failures.push(`scan ${scan}: ${live} camera track(s) still live after the scanner closed`);
      if (scan === baselineAfter) heapBaseline = await heapAfterGc(cdp);
      if (scan % 50 === 0) log(`  ${scan} scans`);
    }
    const minutes = (performance.now() - started) / 60_000;

    await page.waitForTimeout(LATE_RESULT_WAIT_MS);
    const total = await frame.evaluate(() => window.scans.length);
    if (total !== scans) failures.push(`${scans} scans, but the page received ${total} texts in all`);
    const heapLast = await heapAfterGc(cdp);
    if (heapLast > heapBaseline * (1 + HEAP_GROWTH_LIMIT)) {
      failures.push(
        `the JS heap grew by more than ${HEAP_GROWTH_LIMIT * 100} % from scan ${baselineAfter} to the last`,
      );
    }
    return {
      failures,
      figures: {
        scans,
        scansPerMinute: scans / minutes,
        distinctTexts: read.size,
        heapBaseline: { afterScans: baselineAfter, bytes: heapBaseline },
        heapLast: { afterScans: scans, bytes: heapLast },
      },
    };
  } finally {
    await browser?.close();
    await service?.stop();
    rmSync(videoDir, { recursive: true, force: true });
  }
}

/** The figures of a run, for people. */
export function describeSoak({ scans, scansPerMinute, distinctTexts, heapBaseline, heapLast }) {
  const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
  const growth = ((heapLast.bytes / heapBaseline.bytes - 1) * 100).toFixed(1);
  return [
    `${scans} scans, ${scansPerMinute.toFixed(0)} scans per minute, ${distinctTexts} different texts read`,
    `JS heap after a forced GC: ${mb(heapBaseline.bytes)} after scan ${heapBaseline.afterScans}, ` +
      `${mb(heapLast.bytes)} after scan ${heapLast.afterScans} (${growth} %)`,
  ];
}

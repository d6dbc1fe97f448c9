// A long shift at the gate: one app session in headless Chromium, the demo page, and
// scans back to back, checking each result, the camera's release and the JS heap.
import { chromium } from 'playwright-core';

import { openScanningApp, scanOnce, startScanBench } from './harness.mjs';

export const DEFAULT_SCANS = 300;
const CODE_COUNT = 12;
const FRAMES_PER_CODE = 4;
const HEAP_BASELINE_SCANS = 20;
const HEAP_GROWTH_LIMIT = 0.1;
const LATE_RESULT_WAIT_MS = 500;
const PROGRESS_EVERY = 50;

const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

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

/** The whole JS heap in use after a forced garbage collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Heap snapshot node types that are not JS objects: the engine's compiled code (which
// grows for a while as the optimising compiler takes on more of the app's functions,
// and is not held by the app), the browser's own C++ objects, and synthetic roots.
const NOT_JS_OBJECTS = new Set(['code', 'native', 'synthetic']);

/** The JS objects in the heap after a forced garbage collection, in bytes: the heap without compiled code. */
async function jsObjectsAfterGc(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!NOT_JS_OBJECTS.has(typeNames[nodes[node + typeAt]])) bytes += nodes[node + sizeAt];
  }
  return bytes;
}

/** The heap figures at one point of the run. */
async function heapFigures(cdp, afterScans) {
  return { afterScans, objects: await jsObjectsAfterGc(cdp), whole: await heapAfterGc(cdp) };
}

/**
 * Runs `scans` scans and returns the failed checks (empty when all passed) with
 * the figures; `log` receives progress lines.
 */
export async function runSoak({ scans = DEFAULT_SCANS, log = () => {} } = {}) {
  log('Building the web app and starting the demo service ...');
  const bench = await startScanBench(chromium, SOAK_CODES, FRAMES_PER_CODE);
  try {
    const { service, browser } = bench;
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
      if (scan === baselineAfter) heapBaseline = await heapFigures(cdp, scan);
      if (scan % PROGRESS_EVERY === 0) log(`  ${scan} scans, JS heap ${mib(await heapAfterGc(cdp))}`);
    }
    const minutes = (performance.now() - started) / 60_000;

    await page.waitForTimeout(LATE_RESULT_WAIT_MS);
    const total = await frame.evaluate(() => window.scans.length);
    if (total !== scans) failures.push(`${scans} scans, but the page received ${total} texts in all`);
    const heapLast = await heapFigures(cdp, scans);
    if (heapLast.objects > heapBaseline.objects * (1 + HEAP_GROWTH_LIMIT)) {
      failures.push(
        `the JS objects grew by more than ${HEAP_GROWTH_LIMIT * 100} % from scan ${baselineAfter} to the last`,
      );
    }
    return {
      failures,
      figures: {
        scans,
        scansPerMinute: scans / minutes,
        distinctTexts: read.size,
        heapBaseline,
        heapLast,
      },
    };
  } finally {
    await bench.stop();
  }
}

/** The figures of a run, for people. */
export function describeSoak({ scans, scansPerMinute, distinctTexts, heapBaseline, heapLast }) {
  const change = (key) => {
    const growth = ((heapLast[key] / heapBaseline[key] - 1) * 100).toFixed(1);
    return `${mib(heapBaseline[key])} after scan ${heapBaseline.afterScans}, ${mib(heapLast[key])} after scan ${heapLast.afterScans} (${growth} %)`;
  };
  return [
    `${scans} scans, ${scansPerMinute.toFixed(0)} scans per minute, ${distinctTexts} different texts read`,
    `JS objects after a forced GC (the heap without compiled code): ${change('objects')}`,
    `whole JS heap after a forced GC, compiled code included: ${change('whole')}`,
  ];
}

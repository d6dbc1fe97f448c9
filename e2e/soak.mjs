// A long shift at the gate: one app session in headless Chromium, the demo page, and
// scans back to back, checking each result, the camera's release and the JS heap.
import { chromium } from 'playwright-core';

import { openScanningApp, scanOnce, startScanBench } from './harness.mjs';
import { collectGarbage, heapFigures, takeHeapSnapshot } from './heapSnapshot.mjs';

export const DEFAULT_SCANS = 1000;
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
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Browser objects that a scan could leave behind, counted by their C++ class.
export const COUNTED_OBJECTS = ['PerformanceMark', 'PermissionStatus'];

/**
 * Chromium keeps each `getUserMedia` promise, and the camera stream it resolved with,
 * for 8 s after the call (a timer for its own statistics). A snapshot taken right
 * after a scan would count the last few seconds' cameras, as many as the run was
 * fast; one taken after that wait counts none.
 */
const CAMERA_PROMISES_HELD_MS = 8500;

/** The heap figures at one point of the run; `settled`: once Chromium has let go of the cameras' promises. */
async function heapAt(cdp, afterScans, { settled }) {
  if (settled) await new Promise((resolve) => setTimeout(resolve, CAMERA_PROMISES_HELD_MS));
  const figures = heapFigures(await takeHeapSnapshot(cdp), COUNTED_OBJECTS);
  return { afterScans, ...figures, whole: await heapAfterGc(cdp) };
}

/** Bytes of JS objects kept per scan for good, at most, over a run long enough to tell. */
export const BYTES_PER_SCAN_LIMIT = 8;
/** Fewer scans in a half leave its per-scan figure to the noise of a few kilobytes. */
export const BYTES_JUDGED_FROM_SCANS = 100;

/** The scan after which the run's middle snapshot is taken: halfway from the baseline to the end. */
export function middleScan(baselineAfter, scans) {
  return Math.round((baselineAfter + scans) / 2);
}

/** What the heap kept per scan from one snapshot to a later one. */
function perScan(from, to, value) {
  return (value(to) - value(from)) / (to.afterScans - from.afterScans);
}

/** Each half of the run: from the baseline to the middle, from the middle to the end. */
const halvesOf = ({ heapBaseline, heapMiddle, heapLast }) => [
  [heapBaseline, heapMiddle],
  [heapMiddle, heapLast],
];

/** Whether every half of the run has scans enough to judge its bytes. */
const bytesJudged = (heaps) =>
  halvesOf(heaps).every(([from, to]) => to.afterScans - from.afterScans >= BYTES_JUDGED_FROM_SCANS);

/**
 * The failed heap checks of a run. What every scan keeps for good shows in both
 * halves of the run; what the app's libraries hold for a while (a closed screen's
 * worth, which a snapshot catches or not) shows in one half only, up by some
 * kilobytes, and the other half down by as much when it is the middle snapshot
 * that caught it. So the bytes kept per scan are the lesser half's.
 */
export function heapFailures(heaps) {
  const { heapBaseline, heapLast } = heaps;
  const failures = [];
  const span = `from scan ${heapBaseline.afterScans} to scan ${heapLast.afterScans}`;
  if (heapLast.objects > heapBaseline.objects * (1 + HEAP_GROWTH_LIMIT)) {
    failures.push(`the JS objects grew by more than ${HEAP_GROWTH_LIMIT * 100} % ${span}`);
  }
  if (bytesJudged(heaps)) {
    const [first, second] = halvesOf(heaps).map(([from, to]) => perScan(from, to, (heap) => heap.objects));
    if (Math.min(first, second) > BYTES_PER_SCAN_LIMIT) {
      failures.push(
        `the JS objects kept more than ${BYTES_PER_SCAN_LIMIT} bytes per scan in both halves ${span}: ` +
          `${first.toFixed(1)} up to scan ${heaps.heapMiddle.afterScans}, ${second.toFixed(1)} after it`,
      );
    }
  }
  for (const name of COUNTED_OBJECTS) {
    const [before, last] = [heapBaseline.counts[name], heapLast.counts[name]];
    if (last > before) failures.push(`${name} objects grew ${span}: ${before} to ${last}`);
  }
  return failures;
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
    const middleAfter = middleScan(baselineAfter, scans);
    // Only a run long enough to judge bytes waits before its snapshots.
    const settled = scans - middleAfter >= BYTES_JUDGED_FROM_SCANS;
    let heapBaseline;
    let heapMiddle;
    log(`Scanning ${scans} times ...`);
    let started = performance.now();
    let delivered = 0;
    // The page's record of what it received, emptied after each scan so that the heap
    // figures are the app's: counts every text once, late ones included.
    const takeRecord = () =>
      frame.evaluate(() => {
        const count = window.scans.length;
        window.scans.length = 0;
        return count;
      });
    for (let scan = 1; scan <= scans; scan++) {
      const received = await scanOnce(page, frame);
      delivered += await takeRecord();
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
      if (scan === baselineAfter || scan === middleAfter) {
        const before = performance.now();
        const heap = await heapAt(cdp, scan, { settled });
        if (scan === baselineAfter) heapBaseline = heap;
        if (scan === middleAfter) heapMiddle = heap;
        started += performance.now() - before;
      }
      if (scan % PROGRESS_EVERY === 0) log(`  ${scan} scans, JS heap ${mib(await heapAfterGc(cdp))}`);
    }
    const minutes = (performance.now() - started) / 60_000;

    await page.waitForTimeout(LATE_RESULT_WAIT_MS);
    delivered += await takeRecord();
    if (delivered !== scans) failures.push(`${scans} scans, but the page received ${delivered} texts in all`);
    const heapLast = await heapAt(cdp, scans, { settled });
    failures.push(...heapFailures({ heapBaseline, heapMiddle, heapLast }));
    return {
      failures,
      figures: {
        scans,
        scansPerMinute: scans / minutes,
        distinctTexts: read.size,
        heapBaseline,
        heapMiddle,
        heapLast,
      },
    };
  } finally {
    await bench.stop();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const signed = (text, value) => (value >= 0 ? `+${text}` : text);

/** The figures of a run, for people: a line, then one table of the heap at the three snapshots. */
export function describeSoak({ scans, scansPerMinute, distinctTexts, heapBaseline, heapMiddle, heapLast }) {
  const heaps = { heapBaseline, heapMiddle, heapLast };
  const judged = bytesJudged(heaps);
  const halves = halvesOf(heaps);
  const bytesRow = (name, value, { limit, shown = mib } = {}) => {
    const growths = halves.map(([from, to]) => perScan(from, to, value));
    return [
      name,
      ...[heapBaseline, heapMiddle, heapLast].map((heap) => shown(value(heap))),
      ...growths.map((growth) => signed(`${growth.toFixed(1)} B`, growth)),
      limit === undefined
        ? 'not judged'
        : judged
          ? `≤ ${limit} B in the lesser half`
          : `not judged (< ${BYTES_JUDGED_FROM_SCANS} scans a half)`,
      limit === undefined || !judged ? '' : Math.min(...growths) <= limit ? 'yes' : 'NO',
    ];
  };
  const countRow = (name, count, { judged: countJudged = true } = {}) => [
    name,
    ...[heapBaseline, heapMiddle, heapLast].map((heap) => String(count(heap))),
    ...halves.map(([from, to]) => signed(perScan(from, to, count).toFixed(2), perScan(from, to, count))),
    countJudged ? 'no growth' : 'not judged',
    !countJudged ? '' : count(heapLast) <= count(heapBaseline) ? 'yes' : 'NO',
  ];
  const head = [
    'heap after a forced GC',
    `after scan ${heapBaseline.afterScans}`,
    `after scan ${heapMiddle.afterScans}`,
    `after scan ${heapLast.afterScans}`,
    'per scan, 1st half',
    'per scan, 2nd half',
    'limit',
    'met',
  ];
  const rows = [
    bytesRow('JS objects (all but compiled code)', (heap) => heap.objects, {
      limit: BYTES_PER_SCAN_LIMIT,
      shown: kib,
    }),
    ...COUNTED_OBJECTS.map((name) => countRow(`${name} objects`, (heap) => heap.counts[name])),
    countRow('strings only compiled code holds', (heap) => heap.codeHeldStrings, { judged: false }),
    bytesRow('compiled code', (heap) => heap.code, { shown: kib }),
    bytesRow('whole JS heap', (heap) => heap.whole),
  ];
  const widths = head.map((_, i) => Math.max(head[i].length, ...rows.map((row) => row[i].length)));
  const line = (row) =>
    row
      .map((cell, i) => (i === 0 || i >= 6 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [
    `${scans} scans, ${scansPerMinute.toFixed(0)} scans per minute, ${distinctTexts} different texts read`,
    '',
    line(head),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ];
}

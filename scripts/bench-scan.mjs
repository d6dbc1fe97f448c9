// npm run bench:scan -- [--scans N] [--starts N] [--cpu-throttle N]
// Times scans in headless Chromium through the demo page, from the page's message to
// the page's callback, phase by phase, beside an in-page scanner from npm on the same
// camera (taking turns with the app's scans) and the decoder's own time on the same
// frame with the formats the app scans; and the first scan of fresh app starts. With
// a CPU throttle, every page runs on a CPU slowed down that many times (a phone's).
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import {
  DECODER_SCRIPT,
  findChromium,
  FRAME_SIZE,
  openScanningApp,
  qrLumaFrame,
  scanOnce,
  SCAN_TIMEOUT_MS,
  startScanBench,
  stopCleanlyOnSignals,
  stopRequested,
} from '../e2e/harness.mjs';
import { fail, percentile, positiveWholeNumber, refuseOptionsNpmTook } from './cli.mjs';

const NAME = 'bench:scan';
const DEFAULT_RUNS = '20';
/** The exit status when the benchmark ran but a goal's median was missed. */
const GOAL_MISSED_EXIT_CODE = 2;
const USAGE = `Usage: npm run bench:scan -- [--scans N] [--starts N] [--cpu-throttle N]
  --scans N         scans timed one after another in one app session, taking turns with as
                    many scans of an in-page scanner on the same camera (default ${DEFAULT_RUNS})
  --starts N        fresh app starts, each with its first scan timed (default ${DEFAULT_RUNS})
  --cpu-throttle N  runs every page, the app's and the in-page scanner's alike, on a CPU
                    slowed down N times (DevTools' CPU throttling; 4 is a mid-range phone);
                    the first scan's time limit grows as many times (default 1: no throttling)
Exit status: 0 when every goal is met, ${GOAL_MISSED_EXIT_CODE} when a goal is missed, 1 when it cannot run.`;
stopCleanlyOnSignals(NAME);
const CODE_TEXT = 'ULVO-2026-BADGE-000123';
const DECODER_RUNS = 40;
const FIRST_FRAME_GOAL_FACTOR = 1.5;
const FIRST_SCAN_GOAL_MS = 150;
const NO_THROTTLING = '1';
const IN_PAGE_SCANNER = '@zxing/browser';
const IN_PAGE_SCANNER_SCRIPT = createRequire(import.meta.url).resolve(
  `${IN_PAGE_SCANNER}/umd/zxing-browser.min.js`,
);
const APP_SCAN = 'page message to callback';
const IN_PAGE_SCAN = `in-page scanner (${IN_PAGE_SCANNER}): start call to text`;

// Marks the first decoded frame of each camera start, on the app's clock; a video
// that the app plays before it is on the page tells only itself.
function markFirstFrames() {
  window.firstFrames = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('loadeddata', () => window.firstFrames.push(performance.now()), { once: true });
    return play.apply(this, args);
  };
}

/**
 * Runs the page on a CPU slowed down `rate` times, as DevTools' CPU throttling does,
 * for the page's whole life; the service page's frame and the in-page scanner run in
 * the same page, so all three are slowed alike.
 */
async function throttleCpu(page, rate) {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One scan, split into its phases (ms). */
async function timedScan(page, frame) {
  await page.evaluate(() => {
    performance.clearMarks();
    window.firstFrames = [];
  });
  const [{ at: callback }] = await scanOnce(page, frame);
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
  return {
    permission: app.permission - app.message,
    'push + camera start to first frame': app.firstFrame - app.permission,
    'first frame to detection': app.detected - app.firstFrame,
    'detection to callback': callback - app.detected,
    [APP_SCAN]: callback - app.message,
  };
}

/**
 * One scan by the in-page scanner in the app's page, on the same camera, from its
 * start call to its text (ms). It reads as fast as it can: no pause after a frame
 * without a code. Its video covers the page, as the app's scanner does.
 */
async function inPageScan(page) {
  const { took, text } = await page.evaluate(async (timeoutMs) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    });
    document.body.append(video);
    const reader = new window.ZXingBrowser.BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: 0 });
    try {
      return await new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the in-page scanner read nothing')), timeoutMs);
        const start = performance.now();
        reader
          .decodeFromConstraints(
            { video: { facingMode: { ideal: 'environment' } }, audio: false },
            video,
            (result, _, controls) => {
              if (!result) return;
              const took = performance.now() - start;
              controls.stop();
              clearTimeout(timer);
              resolve({ took, text: result.getText() });
            },
          )
          .catch(reject);
      });
    } finally {
      video.remove();
    }
  }, SCAN_TIMEOUT_MS);
  if (text !== CODE_TEXT) throw new Error(`the in-page scanner read ${JSON.stringify(text)}`);
  return took;
}

/** The decoder alone in the app's page, built as the app builds it, on the frame the camera films. */
async function decoderTimes(page) {
  await page.addScriptTag({ path: DECODER_SCRIPT });
  const luma = qrLumaFrame(CODE_TEXT).toString('base64');
  return page.evaluate(
    async ({ luma, width, height, runs }) => {
      const { BarcodeDetector, setZXingModuleOverrides } = window.BarcodeDetectionAPI;
      setZXingModuleOverrides({
        locateFile: () => new URL('/decoder/zxing_reader.wasm', location.href).href,
      });
      const grey = Uint8Array.from(atob(luma), (c) => c.charCodeAt(0));
      const rgba = new Uint8ClampedArray(width * height * 4);
      grey.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
      const bitmap = await createImageBitmap(new ImageData(rgba, width, height));
      // No format hint, as in the app: every format the decoder knows.
      const detector = new BarcodeDetector();
      if ((await detector.detect(bitmap)).length !== 1) throw new Error('the decoder missed the code');
      const times = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await detector.detect(bitmap);
        times.push(performance.now() - start);
      }
      return times;
    },
    { luma, ...FRAME_SIZE, runs: DECODER_RUNS },
  );
}

function printTable(rows) {
  const head = ['phase', 'median ms', 'p90 ms', '÷ in-page', 'goal', 'met'];
  const cells = rows.map(({ name, times, goal, inPageMedian }) => [
    name,
    percentile(times, 50).toFixed(1),
    percentile(times, 90).toFixed(1),
    inPageMedian ? (percentile(times, 50) / inPageMedian).toFixed(2) : '',
    goal ? `≤ ${goal.limit.toFixed(1)}${goal.why ? ` (${goal.why})` : ''}` : '',
    goal ? (percentile(times, 50) <= goal.limit ? 'yes' : 'NO') : '',
  ]);
  const widths = head.map((_, i) => Math.max(head[i].length, ...cells.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 || i === 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  cells.forEach((row) => console.log(line(row)));
  return rows.every(({ times, goal }) => !goal || percentile(times, 50) <= goal.limit);
}

const OPTIONS = {
  scans: { type: 'string', default: DEFAULT_RUNS },
  starts: { type: 'string', default: DEFAULT_RUNS },
  'cpu-throttle': { type: 'string', default: NO_THROTTLING },
  help: { type: 'boolean', short: 'h' },
};
refuseOptionsNpmTook(NAME, { optionNames: Object.keys(OPTIONS), exampleOption: '--scans' });
let options;
try {
  const { values } = parseArgs({ options: OPTIONS });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  options = {
    scans: positiveWholeNumber(values, 'scans'),
    starts: positiveWholeNumber(values, 'starts'),
    cpuThrottle: positiveWholeNumber(values, 'cpu-throttle'),
  };
  findChromium();
} catch (error) {
  fail(NAME, error);
}

let bench;
try {
  console.log('Building the web app and starting the demo service ...');
  bench = await startScanBench(chromium, CODE_TEXT);
  const { service, browser } = bench;
  const appOptions = {
    initScript: markFirstFrames,
    preparePage: (page) => throttleCpu(page, options.cpuThrottle),
  };

  console.log(`Timing the first scan of ${options.starts} fresh app starts ...`);
  const firstScans = [];
  for (let start = 0; start < options.starts; start++) {
    const { context, page, frame } = await openScanningApp(browser, service, appOptions);
    firstScans.push((await timedScan(page, frame))['page message to callback']);
    await context.close();
  }

  console.log(`Timing ${options.scans} scans in one app session, taking turns with the in-page scanner ...`);
  const { page, frame } = await openScanningApp(browser, service, appOptions);
  await page.addScriptTag({ path: IN_PAGE_SCANNER_SCRIPT });
  const phases = {};
  const inPage = [];
  const appScan = async () => {
    for (const [name, ms] of Object.entries(await timedScan(page, frame))) (phases[name] ??= []).push(ms);
  };
  const inPageTurn = async () => inPage.push(await inPageScan(page));
  for (let run = 0; run < options.scans; run++) {
    // Each goes first in every other round, so that neither always follows the other.
    for (const turn of run % 2 === 0 ? [appScan, inPageTurn] : [inPageTurn, appScan]) await turn();
  }
  const decoder = await decoderTimes(page);

  const decoderMedian = percentile(decoder, 50);
  const inPageMedian = percentile(inPage, 50);
  const throttling = options.cpuThrottle === 1 ? '' : `, CPU throttled ${options.cpuThrottle}×`;
  console.log(
    `\n${options.scans} scans in one session, ${options.starts} first scans after a start${throttling}:\n`,
  );
  const met = printTable([
    ...Object.entries(phases).map(([name, times]) => ({
      name,
      times,
      inPageMedian: name === APP_SCAN ? inPageMedian : undefined,
      goal:
        name === 'first frame to detection'
          ? { limit: FIRST_FRAME_GOAL_FACTOR * decoderMedian, why: `${FIRST_FRAME_GOAL_FACTOR} × decoder` }
          : name === APP_SCAN
            ? { limit: inPageMedian, why: 'the in-page scanner, same run' }
            : undefined,
    })),
    { name: IN_PAGE_SCAN, times: inPage },
    {
      name: 'first scan after start',
      times: firstScans,
      goal: {
        limit: FIRST_SCAN_GOAL_MS * options.cpuThrottle,
        why: options.cpuThrottle === 1 ? undefined : `${FIRST_SCAN_GOAL_MS} ms × ${options.cpuThrottle}`,
      },
    },
    { name: 'decoder alone, same frame, same formats', times: decoder },
  ]);
  console.log(met ? '\nEvery goal is met.' : '\nSome goals are not met.');
  if (!met) process.exitCode = GOAL_MISSED_EXIT_CODE;
} catch (error) {
  if (!stopRequested()) {
    process.exitCode = 1;
    console.error(`${NAME}: ${error.message}`);
  }
} finally {
  await bench?.stop();
}

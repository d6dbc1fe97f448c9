// npm run bench:scan -- [--scans N] [--starts N] [--cpu-throttle N] [--format F]
// Times scans in headless Chromium through the demo page, from the page's message to
// the page's callback, phase by phase, beside in-page scanners from npm on the same
// camera (taking turns with the app's scans), each alone and given the app's Back, and
// the decoder's own time on the same frame as the app reads it; and the first scan of
// fresh app starts. The camera films one badge, of the format F. With a CPU throttle,
// every page runs on a CPU slowed down that many times (a phone's).
import { Buffer } from 'node:buffer';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { badgeLumaFrame } from '../e2e/badgeFrames.mjs';
import {
  DECODER_SCRIPT,
  findChromium,
  FRAME_SIZE,
  openScanningApp,
  scanOnce,
  SCAN_TIMEOUT_MS,
  startCameraBench,
  stopCleanlyOnSignals,
  stopRequested,
  writeVideo,
} from '../e2e/harness.mjs';
import { BADGES, badgeNamed, DEFAULT_FORMAT } from './bench-scan/badges.mjs';
import { addInPageScanners, inPageScan, IN_PAGE_SCANNERS } from './bench-scan/inPageScanners.mjs';
import { fail, percentile, positiveWholeNumber, refuseOptionsNpmTook } from './cli.mjs';

const NAME = 'bench:scan';
const DEFAULT_RUNS = '20';
/** The exit status when the benchmark ran but a goal's median was missed. */
const GOAL_MISSED_EXIT_CODE = 2;
const USAGE = `Usage: npm run bench:scan -- [--scans N] [--starts N] [--cpu-throttle N] [--format F]
  --scans N         scans timed one after another in one app session, taking turns with as
                    many scans of each in-page scanner on the same camera (default ${DEFAULT_RUNS})
  --starts N        fresh app starts, each with its first scan timed (default ${DEFAULT_RUNS})
  --cpu-throttle N  runs every page, the app's and the in-page scanners' alike, on a CPU
                    slowed down N times (DevTools' CPU throttling; 4 is a mid-range phone);
                    the first scan's time limit grows as many times (default 1: no throttling)
  --format F        the camera films a badge of the format F, and each in-page scanner is
                    set to read that format: ${Object.keys(BADGES).join(', ')} (default ${DEFAULT_FORMAT})
Exit status: 0 when every goal is met, ${GOAL_MISSED_EXIT_CODE} when a goal is missed, 1 when it cannot run.`;
stopCleanlyOnSignals(NAME);
const DECODER_RUNS = 40;
const FIRST_SCAN_GOAL_MS = 150;
const NO_THROTTLING = '1';
/** How often the fake camera gives a frame (its video's F30:1). */
const CAMERA_FRAME_MS = 1000 / 30;
/** The grey of a frame without a code: the light of the badges' frames. */
const EMPTY_FRAME_GREY = 235;
const APP_SCAN = 'page message to callback';
const FIRST_FRAME_TO_DETECTION = 'first frame to detection';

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

/** One scan of the badge, split into its phases (ms). */
async function timedScan(page, frame, badge) {
  await page.evaluate(() => {
    performance.clearMarks();
    window.firstFrames = [];
  });
  const received = await scanOnce(page, frame);
  if (received.length !== 1 || received[0].text !== badge.text) {
    throw new Error(`the page received ${JSON.stringify(received.map(({ text }) => text))}`);
  }
  const [{ at: callback }] = received;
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
    [FIRST_FRAME_TO_DETECTION]: app.detected - app.firstFrame,
    'detection to callback': callback - app.detected,
    [APP_SCAN]: callback - app.message,
  };
}

/**
 * The decoder alone in the app's page, set up as the app sets it up, reading a frame as
 * the app reads it (the first code of any format): the frame the camera films, and a
 * frame without a code, in which every reader looks (a frame's most).
 */
async function decoderTimes(page, badge) {
  await page.addScriptTag({ path: DECODER_SCRIPT });
  const filmed = badgeLumaFrame(badge.bcid, badge.text).toString('base64');
  const empty = Buffer.alloc(FRAME_SIZE.width * FRAME_SIZE.height, EMPTY_FRAME_GREY).toString('base64');
  return page.evaluate(
    async ({ filmed, empty, width, height, runs, text }) => {
      const { prepareZXingModule, readBarcodes } = window.ZXingWASM;
      prepareZXingModule({
        overrides: { locateFile: () => new URL('/decoder/zxing_reader.wasm', location.href).href },
      });
      const picture = (luma) => {
        const grey = Uint8Array.from(atob(luma), (c) => c.charCodeAt(0));
        const rgba = new Uint8ClampedArray(width * height * 4);
        grey.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
        return new ImageData(rgba, width, height);
      };
      // As in the app (webDecoder.ts): every format, the plain text, the first code.
      const decode = (frame) =>
        readBarcodes(frame, { formats: [], textMode: 'Plain', maxNumberOfSymbols: 1 });
      const frames = { filmed: picture(filmed), empty: picture(empty) };
      const found = await decode(frames.filmed);
      if (found.length !== 1 || found[0].text !== text) throw new Error('the decoder missed the code');
      const times = { filmed: [], empty: [] };
      for (let i = 0; i < runs; i++) {
        for (const [name, frame] of Object.entries(frames)) {
          const start = performance.now();
          await decode(frame);
          times[name].push(performance.now() - start);
        }
      }
      return times;
    },
    { filmed, empty, ...FRAME_SIZE, runs: DECODER_RUNS, text: badge.text },
  );
}

/** Prints the table; true when every goal's median is met. */
function printTable(rows, appMedian) {
  const head = ['phase', 'median ms', 'p90 ms', 'app ÷ it', 'goal', 'met'];
  const cells = rows.map(({ name, times, goal, reference }) => [
    name,
    percentile(times, 50).toFixed(1),
    percentile(times, 90).toFixed(1),
    reference ? (appMedian / percentile(times, 50)).toFixed(2) : '',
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
  format: { type: 'string', default: DEFAULT_FORMAT },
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
    format: values.format,
    badge: badgeNamed(values.format),
  };
  findChromium();
} catch (error) {
  fail(NAME, error);
}

let bench;
try {
  const { badge } = options;
  console.log('Building the web app and starting the demo service ...');
  bench = await startCameraBench(chromium, (file) =>
    writeVideo([badgeLumaFrame(badge.bcid, badge.text)], file),
  );
  const { service, browser } = bench;
  const appOptions = {
    initScript: markFirstFrames,
    preparePage: (page) => throttleCpu(page, options.cpuThrottle),
  };

  console.log(`Timing the first scan of ${options.starts} fresh app starts ...`);
  const firstScans = [];
  for (let start = 0; start < options.starts; start++) {
    const { context, page, frame } = await openScanningApp(browser, service, appOptions);
    firstScans.push((await timedScan(page, frame, badge))[APP_SCAN]);
    await context.close();
  }

  console.log(`Timing ${options.scans} scans in one app session, taking turns with the in-page scanners ...`);
  const { page, frame } = await openScanningApp(browser, service, appOptions);
  await addInPageScanners(page);
  const phases = {};
  const appScan = async () => {
    for (const [name, ms] of Object.entries(await timedScan(page, frame, badge)))
      (phases[name] ??= []).push(ms);
  };
  const references = IN_PAGE_SCANNERS.flatMap(({ name, id }) =>
    [false, true].map((withBack) => ({
      name: withBack
        ? `in-page ${name}, with the app's Back: start call to its step back`
        : `in-page ${name}: start call to text`,
      id,
      withBack,
      times: [],
    })),
  );
  const turns = [
    appScan,
    ...references.map(({ id, withBack, times }) => async () => {
      times.push(await inPageScan(page, { id, badge, withBack, timeoutMs: SCAN_TIMEOUT_MS }));
    }),
  ];
  for (let run = 0; run < options.scans; run++) {
    // Each goes first in its round in turn, so that none always follows the same one.
    for (let turn = 0; turn < turns.length; turn++) await turns[(run + turn) % turns.length]();
  }
  const decoder = await decoderTimes(page, badge);

  const appMedian = percentile(phases[APP_SCAN], 50);
  const bestInPage = Math.min(
    ...references.filter(({ withBack }) => !withBack).map(({ times }) => percentile(times, 50)),
  );
  const throttling = options.cpuThrottle === 1 ? '' : `, CPU throttled ${options.cpuThrottle}×`;
  console.log(
    `\n${options.format}: ${options.scans} scans in one session, ${options.starts} first scans after a start${throttling}:\n`,
  );
  const met = printTable(
    [
      ...Object.entries(phases).map(([name, times]) => ({
        name,
        times,
        goal:
          name === FIRST_FRAME_TO_DETECTION
            ? // Read from the first frame that shows the code, not the next.
              { limit: percentile(decoder.filmed, 50) + CAMERA_FRAME_MS, why: 'decoder + one camera frame' }
            : name === APP_SCAN
              ? { limit: bestInPage, why: 'the best in-page scanner, same run' }
              : undefined,
      })),
      ...references.map(({ name, times }) => ({ name, times, reference: true })),
      {
        name: 'first scan after start',
        times: firstScans,
        goal: {
          limit: FIRST_SCAN_GOAL_MS * options.cpuThrottle,
          why: options.cpuThrottle === 1 ? undefined : `${FIRST_SCAN_GOAL_MS} ms × ${options.cpuThrottle}`,
        },
      },
      { name: 'decoder alone, same frame, as the app reads it', times: decoder.filmed },
      {
        name: `decoder alone, a frame without a code (a frame every ${CAMERA_FRAME_MS.toFixed(1)} ms)`,
        times: decoder.empty,
      },
    ],
    appMedian,
  );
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

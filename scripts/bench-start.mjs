// npm run bench:start [-- --loads N]
// Times the first contentful paint of the web app beside a blank Expo app
// (bench/blank-app, built from the same node_modules), each served over HTTPS with
// gzip as a production host serves it, in fresh headless Chromium tabs, the two
// apps taking turns; unthrottled, and with a 4× slower CPU on a slow link.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { PROJECT_ROOT } from '../demo/build.mjs';
import { findChromium, launchChromium, startService } from '../e2e/harness.mjs';
import { fail, percentile, positiveWholeNumber, refuseOptionsNpmTook } from './cli.mjs';

const NAME = 'bench:start';
const USAGE = `Usage: npm run ${NAME} [-- --loads N]

Builds the app and the blank Expo app in bench/blank-app, serves both over HTTPS
with gzip, and loads each N times (default 15) in both conditions, interleaved.
Prints one table: first contentful paint, median and p90, of each app, their
ratio, and the gzip size of the scripts each page starts with, against the goals.

Exit status: 0 every goal met, 2 a goal missed, 1 the benchmark could not run.`;

const BLANK_APP = join(PROJECT_ROOT, 'bench/blank-app');
const GOAL_FCP_RATIO = 1.2;
const GOAL_ENTRY_KB = 110;
const KB = 1000;
const PAINT_TIMEOUT_MS = 60_000;
const EXIT_GOAL_MISSED = 2;

const CONDITIONS = [
  { name: 'unthrottled' },
  {
    name: '4× CPU, 1.5 Mbit/s, 150 ms',
    cpuSlowdown: 4,
    // Per direction, in bytes a second; the round trip is added to each request.
    network: { latency: 150, downloadThroughput: 1_500_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

const OPTIONS = { loads: { type: 'string', default: '15' }, help: { type: 'boolean' } };

function readOptions() {
  let values;
  try {
    ({ values } = parseArgs({ options: OPTIONS }));
  } catch (error) {
    // Node's own message names the option; the rest of its advice is for positional arguments.
    throw new Error(`${error.message.split('. ')[0]}. See --help.`);
  }
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  return { loads: positiveWholeNumber(values, 'loads') };
}

/** The scripts a built app's page loads by itself, and their gzip size together. */
function startScripts(appDir) {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const bytes = scripts
    .map((src) => gzipSync(readFileSync(join(appDir, src)), { level: constants.Z_BEST_COMPRESSION }).length)
    .reduce((sum, size) => sum + size, 0);
  const split = readdirSync(join(appDir, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
  return { scripts, gzipKb: bytes / KB, laterFiles: split.length - scripts.length };
}

/** One fresh load of `url` in `condition`: its first contentful paint, in ms from navigation start. */
async function firstContentfulPaint(browser, url, condition) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (condition.cpuSlowdown)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const paint = page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((entries, observer) => {
            const [entry] = entries.getEntriesByName('first-contentful-paint');
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no first contentful paint of ${url} within 60 s`)),
        PAINT_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([paint, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

function printTable(rows) {
  const head = ['', 'app', 'blank Expo app', 'app / blank', 'goal', 'met'];
  const cells = rows.map((row) => [
    row.name,
    row.app,
    row.blank,
    row.ratio ?? '',
    row.goal ?? '',
    row.met === undefined ? '' : row.met ? 'yes' : 'NO',
  ]);
  const widths = head.map((_, i) => Math.max(head[i].length, ...cells.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 || i === 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  cells.forEach((row) => console.log(line(row)));
}

refuseOptionsNpmTook(NAME, { optionNames: Object.keys(OPTIONS), exampleOption: '--loads' });
let options;
try {
  options = readOptions();
  findChromium();
} catch (error) {
  fail(NAME, error);
}

const stops = [];
try {
  console.log('Building the app and the blank Expo app, and serving them with gzip ...');
  const app = await startService(undefined, { compress: true });
  stops.push(() => app.stop());
  const blank = await startService(undefined, { projectRoot: BLANK_APP, compress: true });
  stops.push(() => blank.stop());
  const browser = await launchChromium(chromium);
  stops.push(() => browser.close());

  const apps = { app, blank };
  const times = Object.fromEntries(CONDITIONS.map(({ name }) => [name, { app: [], blank: [] }]));
  console.log(`Loading each app ${options.loads} times in each condition, taking turns ...`);
  for (const condition of CONDITIONS) {
    // A first load of each, not counted: the browser's own start-up costs land there.
    for (const { appUrl } of Object.values(apps)) await firstContentfulPaint(browser, appUrl, condition);
  }
  for (let load = 0; load < options.loads; load++) {
    for (const condition of CONDITIONS) {
      // Each app goes first in every other round.
      const order = load % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        times[condition.name][which].push(await firstContentfulPaint(browser, apps[which].appUrl, condition));
      }
    }
  }

  const rows = [];
  let met = true;
  for (const { name } of CONDITIONS) {
    const { app: appTimes, blank: blankTimes } = times[name];
    const ratio = percentile(appTimes, 50) / percentile(blankTimes, 50);
    met &&= ratio <= GOAL_FCP_RATIO;
    rows.push({
      name: `first paint, median ms, ${name}`,
      app: percentile(appTimes, 50).toFixed(0),
      blank: percentile(blankTimes, 50).toFixed(0),
      ratio: ratio.toFixed(2),
      goal: `≤ ${GOAL_FCP_RATIO.toFixed(2)}`,
      met: ratio <= GOAL_FCP_RATIO,
    });
    rows.push({
      name: `first paint, p90 ms, ${name}`,
      app: percentile(appTimes, 90).toFixed(0),
      blank: percentile(blankTimes, 90).toFixed(0),
      ratio: (percentile(appTimes, 90) / percentile(blankTimes, 90)).toFixed(2),
    });
  }
  const appStart = startScripts(app.appDir);
  const blankStart = startScripts(blank.appDir);
  met &&= appStart.gzipKb <= GOAL_ENTRY_KB;
  rows.push({
    name: `entry scripts, gzip kB (app: ${appStart.scripts.length}, ${appStart.laterFiles} loaded later)`,
    app: appStart.gzipKb.toFixed(1),
    blank: blankStart.gzipKb.toFixed(1),
    ratio: (appStart.gzipKb / blankStart.gzipKb).toFixed(2),
    goal: `app ≤ ${GOAL_ENTRY_KB} kB`,
    met: appStart.gzipKb <= GOAL_ENTRY_KB,
  });

  console.log(`\n${options.loads} fresh loads of each app in each condition, first contentful paint:\n`);
  printTable(rows);
  console.log(met ? '\nEvery goal is met.' : '\nSome goals are not met.');
  if (!met) process.exitCode = EXIT_GOAL_MISSED;
} catch (error) {
  process.exitCode = 1;
  console.error(`${NAME}: ${error.message}`);
} finally {
  for (const stop of stops.reverse()) await stop();
}

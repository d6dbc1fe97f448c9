// What the browser tests share: a Chromium of the machine's, the built app behind
// the demo server on a free port, and a fake camera that films a QR code.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative } from 'node:path';

import QRCode from 'qrcode';

import { loadAuthority, localhostCertificate } from '../demo/authority.mjs';
import { buildWebApp, PROJECT_ROOT } from '../demo/build.mjs';
import { DEFAULT_PAGE } from '../demo/options.mjs';
import { ADMIN_PAGE_PATH, startDemoServer } from '../demo/server.mjs';
import { EXIT_CODE_OF_SIGNAL } from '../scripts/cli.mjs';

export { EXIT_CODE_OF_SIGNAL };

export const ARTIFACTS = join(PROJECT_ROOT, 'e2e/artifacts');
/** The app's barcode decoder as one script, which defines `window.ZXingWASM`. */
export const DECODER_SCRIPT = join(
  dirname(createRequire(import.meta.url).resolve('zxing-wasm/reader')),
  '../../iife/reader/index.js',
);

/**
 * The executable named by the environment variable `variable`, else the first of `names`
 * on PATH; never a downloaded one. Throws one line that says what to install.
 */
export function findExecutable(variable, names, label, install) {
  const fromSetting = variable && process.env[variable];
  if (fromSetting) {
    try {
      accessSync(fromSetting, constants.X_OK);
    } catch {
      throw new Error(`${variable} is "${fromSetting}", which is not an executable file.`);
    }
    return fromSetting;
  }
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  const setting = variable ? `set ${variable} to its executable, or ` : '';
  throw new Error(`No ${label} found: ${setting}put "${names[0]}" on PATH (${install}).`);
}

/** The Chromium in CHROMIUM_PATH, else the first on PATH; never a downloaded one. */
export const findChromium = () =>
  findExecutable(
    'CHROMIUM_PATH',
    ['chromium', 'chromium-browser'],
    'Chromium',
    'on Debian: apt-get install chromium',
  );

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
  });
}

/** Whether this process is a test file that node --test runs (not a script it started). */
const inBrowserTestFile =
  Boolean(process.env.NODE_TEST_CONTEXT) && /\.test\.mjs$/.test(process.argv[1] ?? '');

// What this process has under way, for a stop on a signal (see `stopCleanlyOnSignals`).
const scratchFolders = new Set();
const runningBuilds = new Set();
// Browsers as they are launched: one still starting is waited for, then closed like the others.
const browserLaunches = new Set();
// Processes a test started (a demo, a script), each with whether it has a process group of its own.
const childProcesses = new Map();
let stopsCleanly = false;
let stopSignal;

// Metro's transform cache and file map, which every export keeps in the temporary folder.
export const METRO_CACHES = /^metro-(cache|file-map-.*)$/;

/** The command lines of the machine's processes that name `text`. */
export function processesNaming(text) {
  return execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes(text));
}

/** The demo authority's private key, once a run has written it into the temporary folder `temp`. */
export const privateKeyWritten = (temp) =>
  readdirSync(temp).some(
    (name) => name.startsWith('ulvo-e2e-ca-') && existsSync(join(temp, name, 'ulvo-demo-ca.key')),
  );

/** A new scratch folder in the temporary folder, removed by `removeScratch` or by a stop. */
export function makeScratch(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  scratchFolders.add(dir);
  return dir;
}

export function removeScratch(dir) {
  rmSync(dir, { recursive: true, force: true });
  scratchFolders.delete(dir);
}

/** Whether this process stops cleanly on a signal (see `stopCleanlyOnSignals`): then no driver library may handle signals itself. */
export const stopsCleanlyOnSignals = () => stopsCleanly;

/**
 * A browser while it is launched (`launch` resolves with an object with `close()`), which
 * a stop on a signal closes; `cleanUp` runs once it is closed, or once its launch failed.
 */
export async function registerBrowser(launch, cleanUp) {
  browserLaunches.add(launch);
  const forget = () => {
    browserLaunches.delete(launch);
    cleanUp?.();
  };
  let browser;
  try {
    browser = await launch;
  } catch (error) {
    forget();
    throw error;
  }
  return {
    ...browser,
    async close() {
      try {
        await browser.close();
      } finally {
        forget();
      }
    },
  };
}

/** Whether a signal is stopping the process: what fails from then on is the stop's doing. */
export const stopRequested = () => stopSignal !== undefined;

/**
 * Ends the process cleanly on Ctrl+C (SIGINT), SIGTERM or SIGHUP: a running export is
 * stopped (and waited for, so that it writes nothing afterwards), the browsers are
 * closed, every scratch folder (built app, certificate authority with its private key,
 * camera video) is removed, and `name` says so in one line; the exit status is the
 * signal's (130, 143, 129).
 */
export function stopCleanlyOnSignals(name) {
  if (stopsCleanly) return;
  stopsCleanly = true;
  for (const [signal, code] of Object.entries(EXIT_CODE_OF_SIGNAL)) {
    process.on(signal, async () => {
      // A second signal does not wait for the browsers: the exit still removes the scratch.
      if (stopRequested()) process.exit(EXIT_CODE_OF_SIGNAL[stopSignal]);
      stopSignal = signal;
      process.exitCode = code;
      for (const build of runningBuilds) build.stop.abort();
      passOnToChildren(signal);
      await Promise.allSettled([...runningBuilds].map((build) => build.done));
      await Promise.allSettled([...childProcesses.keys()].map(processEnded));
      await Promise.allSettled([...browserLaunches].map(async (launch) => (await launch).close()));
      process.exit(code);
    });
  }
  // Also when the process ends another way meanwhile: a failure that the stop caused.
  process.on('exit', () => {
    if (!stopRequested()) return;
    for (const dir of scratchFolders) removeScratch(dir);
    console.error(`${name}: stopped by ${stopSignal}; its scratch files are removed`);
  });
}

/**
 * A process the test started, which a stop waits for before it removes the scratch the
 * process may use. Ctrl+C and a hang-up reach it from the terminal, unless it has a
 * process group of its own (`ownGroup`); a SIGTERM, sent to this process alone, is
 * passed on to it.
 */
export function stopsWithTheRun(child, { ownGroup = false } = {}) {
  childProcesses.set(child, ownGroup);
  child.once('close', () => childProcesses.delete(child));
  return child;
}

function passOnToChildren(signal) {
  for (const [child, ownGroup] of childProcesses) {
    if (ownGroup) process.kill(-child.pid, signal);
    else if (signal === 'SIGTERM') child.kill(signal);
  }
}

function processEnded(child) {
  return child.exitCode !== null || child.signalCode !== null
    ? undefined
    : new Promise((resolve) => child.once('close', resolve));
}

/** What the demo prints once it serves. */
export const DEMO_READY_LINE = 'Press Ctrl+C to stop.';

/**
 * The demo's command line (`scripts/demo.mjs` of `projectRoot`, run there) with `args`, a
 * process that a stop waits for, its authority in the scratch folder `caDir`. Resolves once
 * it serves, with `output()` (all it has printed), `closed` (its exit code), `running()` and
 * `stop()` (Ctrl+C, as a user stops it, then its end); rejects, with its output, if it ends first.
 */
export async function startDemoCommand(args, { projectRoot = PROJECT_ROOT, caDir }) {
  const child = stopsWithTheRun(
    spawn(process.execPath, [join(projectRoot, 'scripts/demo.mjs'), ...args], {
      cwd: projectRoot,
      env: { ...process.env, ULVO_DEMO_CA_DIR: caDir, INIT_CWD: projectRoot },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const closed = new Promise((resolve) => child.on('close', resolve));
  const running = () => child.exitCode === null && child.signalCode === null;
  const demo = {
    closed,
    running,
    output: () => output,
    stop: async () => {
      if (running()) child.kill('SIGINT');
      return closed;
    },
  };
  await new Promise((resolve, reject) => {
    const ready = () => output.includes(DEMO_READY_LINE) && resolve();
    child.stdout.on('data', ready);
    void closed.then((code) => reject(new Error(`the demo ended (exit ${code}):\n${output}`)));
  });
  return demo;
}

/** `buildWebApp`, stopped by a stop on a signal. */
async function buildForService(serviceHost, outDir, projectRoot) {
  const build = { stop: new AbortController() };
  build.done = buildWebApp({ serviceHost, outDir, projectRoot, signal: build.stop.signal });
  runningBuilds.add(build);
  try {
    await build.done;
  } finally {
    runningBuilds.delete(build);
  }
}

/**
 * A build of the app that every test file of one run serves (on the port it was built
 * for, one file after the other), named by the run in ULVO_E2E_SHARED_BUILD as
 * `{ appDir, port }` (see `buildForRun`).
 */
export const SHARED_BUILD_VARIABLE = 'ULVO_E2E_SHARED_BUILD';

/** Builds the app once for a run of test files, on a free port; `remove()` when the run is over. */
export async function buildForRun({ signal } = {}) {
  const port = await freePort();
  const appDir = makeScratch('ulvo-e2e-app-');
  const build = { stop: new AbortController() };
  signal?.addEventListener('abort', () => build.stop.abort());
  try {
    await buildWebApp({ serviceHost: `localhost:${port}`, outDir: appDir, signal: build.stop.signal });
  } catch (error) {
    removeScratch(appDir);
    throw error;
  }
  return { appDir, port, remove: () => removeScratch(appDir) };
}

/** Where the browser tests' own scripts come from in an engine that runs none before a page's (WebKit's driver). */
export const TAB_SCRIPT_PATH = '/ulvo-e2e-tab-script.js';

/**
 * Builds the app for a free port (or takes the run's shared build) and serves it with
 * `pagePath` as the service's page. `projectRoot` builds another project instead;
 * `compress` serves gzip; `tabScriptsFromService` puts the tab's scripts (`setTabScript`)
 * first in every HTML document served. `answer(matches, { delayMs, headers, file })`
 * makes the service answer the addresses that `matches(url)` picks `delayMs` late, with
 * `headers` added, or with `file` instead; it returns what withdraws that answer.
 */
export async function startService(
  pagePath = DEFAULT_PAGE,
  { projectRoot, compress, tabScriptsFromService } = {},
) {
  const shared =
    projectRoot === undefined && inBrowserTestFile ? process.env[SHARED_BUILD_VARIABLE] : undefined;
  const { appDir: sharedDir, port: sharedPort } = shared ? JSON.parse(shared) : {};
  const port = sharedPort ?? (await freePort());
  const appDir = sharedDir ?? makeScratch('ulvo-e2e-app-');
  // A throwaway authority: the tests never use or leave one in the user's cache.
  const authorityDir = makeScratch('ulvo-e2e-ca-');
  const removeServiceScratch = () => {
    if (!sharedDir) removeScratch(appDir);
    removeScratch(authorityDir);
  };
  let tabScript = '';
  const answers = [];
  const testing = {
    headScript: tabScriptsFromService ? TAB_SCRIPT_PATH : undefined,
    route: (url) => {
      if (tabScriptsFromService && url.pathname === TAB_SCRIPT_PATH) return { body: tabScript, type: '.js' };
      const found = answers.find(({ matches }) => matches(url));
      if (!found) return undefined;
      const { delayMs, headers, file } = found;
      return { delayMs, headers, ...(file ? { body: readFileSync(file), type: extname(file) } : {}) };
    },
  };
  let server;
  try {
    if (!sharedDir) await buildForService(`localhost:${port}`, appDir, projectRoot);
    const certificate = await localhostCertificate(await loadAuthority(authorityDir));
    server = await startDemoServer({ appDir, pagePath, port, certificate, compress, testing });
  } catch (error) {
    removeServiceScratch();
    throw error;
  }
  return {
    appDir,
    appUrl: `https://localhost:${port}/`,
    pageUrl: `https://localhost:${port}${ADMIN_PAGE_PATH}`,
    setTabScript(source) {
      tabScript = source;
    },
    answer(matches, response) {
      const entry = { matches, ...response };
      answers.unshift(entry);
      return () => answers.splice(answers.indexOf(entry), 1);
    },
    async stop() {
      await server.close();
      removeServiceScratch();
    },
  };
}

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
const QUIET_ZONE = 4;

const NEUTRAL_CHROMA = 128;

/**
 * A Y4M video (what Chromium's fake camera plays, in a loop) of the given luma
 * planes, each shown for `frames` frames, with neutral chroma.
 */
export function writeVideo(lumaPlanes, file, frames = 10) {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  const shots = lumaPlanes.map((luma) =>
    Array(frames).fill(Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])),
  );
  writeFileSync(file, Buffer.concat([header, ...shots.flat()]));
  return file;
}

/**
 * A video of `text` as a QR code, dark modules on light, centred. Given several
 * texts, it shows each in turn for `frames` frames.
 */
export function writeQrVideo(text, file, frames) {
  return writeVideo([text].flat().map(qrLumaFrame), file, frames);
}

/** The luma plane of one video frame showing `text` as a QR code. */
export function qrLumaFrame(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return modulesLumaFrame(modules.size, modules.size, (row, col) => modules.get(row, col));
}

/**
 * The luma plane of one video frame showing a code of `rows` × `cols` modules, those
 * where `isDark(row, col)` dark on light, centred, as large as fits, with a quiet zone
 * of `quietZone` modules around it.
 */
export function modulesLumaFrame(rows, cols, isDark, quietZone = QUIET_ZONE) {
  const scale = Math.floor(
    Math.min((WIDTH * 0.9) / (cols + 2 * quietZone), (HEIGHT * 0.9) / (rows + 2 * quietZone)),
  );
  const left = Math.floor((WIDTH - cols * scale) / 2);
  const top = Math.floor((HEIGHT - rows * scale) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      if (!isDark(row, col)) continue;
      const x0 = left + col * scale;
      const y0 = top + row * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(DARK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return luma;
}

export const FRAME_SIZE = { width: WIDTH, height: HEIGHT };

/** Waits for the web application screen and returns its frame once the channel is there. */
export async function serviceFrame(page) {
  const frame = await (await page.waitForSelector('iframe', { timeout: 15_000 })).contentFrame();
  await frame.waitForFunction(() => typeof window.FlutterQRScanner?.postMessage === 'function');
  return frame;
}

export const SCANNER_TITLE = 'Scanner QR Code';

/**
 * The app in a new tab with the camera granted, and the service page in its
 * frame, whose callback records each text it receives and when (`window.scans`).
 * The tab opens in `context` when one is given (its routes and scripts apply);
 * `preparePage(page)` runs on the blank tab, before the app loads.
 */
export async function openScanningApp(browser, service, { initScript, context: given, preparePage } = {}) {
  const context = given ?? (await browser.newContext({ ignoreHTTPSErrors: true }));
  await context.grantPermissions(['camera'], { origin: service.appUrl });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await preparePage?.(page);
  await page.goto(service.appUrl);
  const frame = await serviceFrame(page);
  await recordScans(frame);
  return { context, page, frame };
}

/** How long a scan may take before the page is said to have received nothing. */
export const SCAN_TIMEOUT_MS = 20_000;

/**
 * Records each text the service page's callback receives, and when (`window.scans`);
 * `window.nextScan()` resolves when the next one arrives.
 */
export function recordScans(frame) {
  return frame.evaluate(() => {
    const pageHandler = window.onQRScannedNative;
    const waiting = [];
    window.scans = [];
    window.nextScan = () => new Promise((resolve) => waiting.push(resolve));
    window.onQRScannedNative = (text) => {
      window.scans.push({ text, at: performance.timeOrigin + performance.now() });
      pageHandler(text);
      waiting.splice(0).forEach((resolve) => resolve());
    };
  });
}

/**
 * One scan as the page asks for it: resolves with what the page received once the
 * scanner has closed. The page itself waits for its callback: a poll from here would
 * keep the page drawing on every frame, which slows the app's camera down.
 */
export async function scanOnce(page, frame) {
  const before = await frame.evaluate(async (timeoutMs) => {
    const count = window.scans.length;
    let timer;
    const timedOut = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no code reached the page in ${timeoutMs} ms`)), timeoutMs);
    });
    const received = window.nextScan();
    window.FlutterQRScanner.postMessage('openNativeScanner');
    await Promise.race([received, timedOut]).finally(() => clearTimeout(timer));
    return count;
  }, SCAN_TIMEOUT_MS);
  await page.getByText(SCANNER_TITLE).waitFor({ state: 'detached' });
  return frame.evaluate((count) => window.scans.slice(count), before);
}

/**
 * For a tab's scripts (`[delayStepsBack, ms]`): each `history.back()` of the app's document is
 * carried out `delayMs` later, as a browser slow to step back does (Firefox can take most
 * of a second). The page's own history in the frame is not slowed.
 */
export function delayStepsBack(delayMs) {
  if (window !== window.top) return;
  const back = History.prototype.back;
  History.prototype.back = function () {
    setTimeout(() => back.call(this), delayMs);
  };
}

/**
 * For a tab's scripts: a permission query for the camera fails, as it does in a browser
 * whose Permissions API knows no `'camera'` (it throws a TypeError there; Firefox 153
 * answers it, with `prompt`, `granted` or `denied`).
 */
export function cameraStateUnreadable() {
  const query = Permissions.prototype.query;
  Permissions.prototype.query = function (descriptor) {
    if (descriptor?.name === 'camera') {
      return Promise.reject(new TypeError("'camera' is not a valid value for enumeration PermissionName."));
    }
    return query.call(this, descriptor);
  };
}

/** In the page: the tab goes to the background (`hidden`) or comes back (`visible`). */
export function setVisibility(state) {
  if (state === 'hidden') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  } else {
    delete document.visibilityState;
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

export function screenshotPath(name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  return join(ARTIFACTS, `${name}.png`);
}

/**
 * The demo service and a Chromium whose fake camera plays `video`, started side by
 * side; when either cannot start, the other is stopped before the failure is passed on.
 */
async function startServiceAndBrowser(chromium, video) {
  const [service, browser] = await Promise.allSettled([startService(), launchBrowser(chromium, video)]);
  if (service.status === 'fulfilled' && browser.status === 'fulfilled') {
    return { service: service.value, browser: browser.value };
  }
  if (browser.status === 'fulfilled') await browser.value.close();
  if (service.status === 'fulfilled') await service.value.stop();
  throw service.status === 'rejected' ? service.reason : browser.reason;
}

/**
 * The demo service and a Chromium whose fake camera plays the video that
 * `writeCameraVideo(file)` writes; `stop` closes both and removes the video.
 */
export async function startCameraBench(chromium, writeCameraVideo) {
  // Before anything is built: without a browser there is nothing to run.
  findChromium();
  const videoDir = makeScratch('ulvo-e2e-video-');
  try {
    const video = writeCameraVideo(join(videoDir, 'camera.y4m'));
    const { service, browser } = await startServiceAndBrowser(chromium, video);
    return {
      service,
      browser,
      async stop() {
        await browser.close();
        await service.stop();
        removeScratch(videoDir);
      },
    };
  } catch (error) {
    removeScratch(videoDir);
    throw error;
  }
}

/** The same, with a camera that films `codes` as QR codes (see `writeQrVideo`). */
export function startScanBench(chromium, codes, framesPerCode) {
  return startCameraBench(chromium, (file) => writeQrVideo(codes, file, framesPerCode));
}

/** Chromium with a fake camera that plays `video`; camera access still needs a grant. */
export function launchBrowser(chromium, video) {
  return launchChromium(chromium, [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}

/** The machine's Chromium, headless, quiet: nothing of its own on the network. */
export async function launchChromium(chromium, args = []) {
  // Playwright's own handlers would close the browser and exit before the scratch is removed.
  const playwrightHandlesSignals = !stopsCleanly;
  // Chromium's own temporary files go into a scratch folder of ours: a browser closed while
  // it was still starting can leave them behind.
  const chromiumTemp = makeScratch('ulvo-e2e-chromium-');
  const launch = chromium.launch({
    executablePath: findChromium(),
    env: { ...process.env, TMPDIR: chromiumTemp },
    // With the back/forward cache on, as in a user's browser (Playwright turns it off).
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    handleSIGINT: playwrightHandlesSignals,
    handleSIGTERM: playwrightHandlesSignals,
    handleSIGHUP: playwrightHandlesSignals,
    args: [
      ...args,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  browserLaunches.add(launch);
  try {
    const browser = await launch;
    browser.on('disconnected', () => {
      browserLaunches.delete(launch);
      removeScratch(chromiumTemp);
    });
    return browser;
  } catch (error) {
    browserLaunches.delete(launch);
    removeScratch(chromiumTemp);
    throw error;
  }
}

// Every browser test stops cleanly, named after its file. (The scripts that the tests run
// inherit node --test's environment, and name their stop themselves.)
if (inBrowserTestFile) stopCleanlyOnSignals(relative(PROJECT_ROOT, process.argv[1]));

// WebKitGTK through its WebDriver (WebKitWebDriver, classic WebDriver over HTTP: it
// refuses BiDi's `webSocketUrl`), each tab a session of its own, which opens a
// MiniBrowser of its own in a virtual X display (`xvfb-run`). The driver runs no script
// of the tests' before a page's own: the tab's scripts come from the test service, as a
// script put first in each HTML document it sends.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  findExecutable,
  freePort,
  makeScratch,
  registerBrowser,
  removeScratch,
  stopsWithTheRun,
} from '../harness.mjs';
import { driverReady, WebDriverSession } from './webDriver.mjs';

const VIEWPORT = { width: 420, height: 800 };
const DRIVER_START_MS = 20_000;
// A script or a load that takes longer has hung (a frame between two documents, say).
const COMMAND_LIMIT_MS = 20_000;

export const WEBKIT_INSTALL = 'on Debian: apt-get install webkit2gtk-driver xvfb xauth';
// Debian's libwebkit2gtk-4.1-0 puts it in the folder of the machine's architecture (x86_64-linux-gnu, aarch64-linux-gnu, …).
const LIBRARIES = '/usr/lib';
const MINIBROWSER_IN_LIBRARY = 'webkit2gtk-4.1/MiniBrowser';

/** Where Debian puts WebKitGTK 4.1's MiniBrowser on this machine, if anywhere. */
function debiansMiniBrowser() {
  const folders = existsSync(LIBRARIES) ? readdirSync(LIBRARIES) : [];
  const paths = folders.map((folder) => join(LIBRARIES, folder, MINIBROWSER_IN_LIBRARY));
  return paths.find((path) => existsSync(path)) ?? join(LIBRARIES, '<architecture>', MINIBROWSER_IN_LIBRARY);
}

/** The WebKit browser that the driver starts: MiniBrowser of WebKitGTK 4.1, or WEBKIT_MINIBROWSER_PATH. */
export function findMiniBrowser() {
  const path = process.env.WEBKIT_MINIBROWSER_PATH ?? debiansMiniBrowser();
  if (!existsSync(path)) throw new Error(`No WebKitGTK MiniBrowser at ${path} (${WEBKIT_INSTALL}).`);
  return path;
}

/** Everything a WebKit tab needs, found before anything is built; throws one line for the first missing. */
export function findWebKit() {
  return {
    driver: findExecutable('WEBKIT_WEBDRIVER_PATH', ['WebKitWebDriver'], 'WebKitWebDriver', WEBKIT_INSTALL),
    miniBrowser: findMiniBrowser(),
    xvfbRun: findExecutable(undefined, ['xvfb-run'], 'xvfb-run', WEBKIT_INSTALL),
    xauth: findExecutable(undefined, ['xauth'], 'xauth', WEBKIT_INSTALL),
  };
}

/** Whether a process group still has a process. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function launch() {
  const { driver, miniBrowser, xvfbRun } = findWebKit();
  const port = await freePort();
  // xvfb-run's authority file, and whatever the browser puts in the temporary folder.
  const temp = makeScratch('ulvo-e2e-webkit-');
  // A process group of its own: the display, the driver and its browsers end together.
  const child = stopsWithTheRun(
    spawn(xvfbRun, ['-a', driver, `--port=${port}`], {
      env: { ...process.env, TMPDIR: temp },
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    }),
    { ownGroup: true },
  );
  let driverOutput = '';
  child.stderr.on('data', (chunk) => (driverOutput += chunk));
  const ended = new Promise((resolve) => child.once('close', resolve));
  const origin = `http://127.0.0.1:${port}`;
  const sessions = new Set();
  const stop = async () => {
    await Promise.allSettled([...sessions].map((session) => session.close()));
    sessions.clear();
    if (groupAlive(child.pid)) process.kill(-child.pid, 'SIGTERM');
    await ended;
  };
  const browser = await registerBrowser(
    Promise.race([
      driverReady(origin, DRIVER_START_MS),
      ended.then(() => Promise.reject(new Error(`WebKitWebDriver ended: ${driverOutput}`))),
    ]).then(
      () => ({ close: stop }),
      async (error) => {
        await stop();
        throw error;
      },
    ),
    () => removeScratch(temp),
  );
  return {
    version: undefined,
    async newTab({ script, service }) {
      // The driver holds one session at a time: a tab a failed test left open goes first.
      await Promise.allSettled([...sessions].map((session) => session.close()));
      sessions.clear();
      service.setTabScript(script);
      const session = await WebDriverSession.open(
        origin,
        {
          acceptInsecureCerts: true,
          // Back and Forward return at once, as the other engines' do: the driver would wait for
          // a load of the top document, which a step in the frame's history never brings.
          pageLoadStrategy: 'none',
          'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
        },
        COMMAND_LIMIT_MS,
      );
      sessions.add(session);
      await session.send('POST', '/window/rect', VIEWPORT).catch(() => {});
      // Commands act in the top document unless told otherwise; the service page is its frame 0.
      const actIn = (where) => session.switchToFrame(where === 'app' ? null : 0);
      return {
        goTo: (url) => session.goTo(url),
        evaluate: async (where, source) => {
          await actIn(where);
          return session.executeAsync(
            `const done = arguments[arguments.length - 1]; (${source}).then(done);`,
          );
        },
        click: async (where, selector) => {
          await actIn(where);
          await session.click(selector);
        },
        back: () => session.back(),
        forward: () => session.forward(),
        screenshot: async () => {
          await actIn('app');
          return session.screenshot();
        },
        close: async () => {
          sessions.delete(session);
          await session.close();
        },
      };
    },
    close: () => browser.close(),
  };
}

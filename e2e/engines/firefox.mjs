// Firefox ESR through puppeteer-core over WebDriver BiDi, headless: each tab in a user
// context of its own, its scripts added as preload scripts (which BiDi runs in every
// document of the tab, frames included).
import { once } from 'node:events';

import { launch as launchPuppeteer } from 'puppeteer-core';

import {
  findExecutable,
  makeScratch,
  registerBrowser,
  removeScratch,
  stopsCleanlyOnSignals,
} from '../harness.mjs';

const VIEWPORT = { width: 420, height: 800 };

export const FIREFOX_INSTALL = 'on Debian: apt-get install firefox-esr';
export const findFirefox = () =>
  findExecutable('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'Firefox ESR', FIREFOX_INSTALL);

const PREFERENCES = {
  // A camera of the engine's own (with no device: none is found) is permitted without asking.
  'media.navigator.permission.disabled': true,
  'media.navigator.streams.fake': false,
  // Nothing of its own on the network.
  'app.update.enabled': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
};

async function serviceFrameOf(page) {
  const frame = await (await page.$('iframe'))?.contentFrame();
  if (!frame) throw new Error('the app shows no frame');
  return frame;
}

export async function launch() {
  const profile = makeScratch('ulvo-e2e-firefox-');
  const launching = launchPuppeteer({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    acceptInsecureCerts: true,
    userDataDir: profile,
    extraPrefsFirefox: PREFERENCES,
    env: { ...process.env, TMPDIR: profile },
    // Its own handlers would close the browser and exit before the scratch is removed.
    handleSIGINT: !stopsCleanlyOnSignals(),
    handleSIGTERM: !stopsCleanlyOnSignals(),
    handleSIGHUP: !stopsCleanlyOnSignals(),
  });
  // Closed once its process has ended: until then Firefox may still write into its profile.
  const closeAndWait = async (launched) => {
    const process = launched.process();
    const ended =
      process && process.exitCode === null && process.signalCode === null ? once(process, 'exit') : undefined;
    await launched.close();
    await ended;
  };
  const browser = await registerBrowser(
    launching.then((launched) => ({ close: () => closeAndWait(launched), launched })),
    () => removeScratch(profile),
  );
  const firefox = browser.launched;
  return {
    version: await firefox.version(),
    async newTab({ script }) {
      const context = await firefox.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(VIEWPORT);
      await page.evaluateOnNewDocument(script);
      const frameOf = (where) => (where === 'app' ? page.mainFrame() : serviceFrameOf(page));
      // At either end of the history the browser's button does nothing; BiDi says so with an error.
      const traverse = (delta) =>
        page
          .mainFrame()
          .browsingContext.traverseHistory(delta)
          .catch((error) => {
            if (!/no such history entry/.test(error.message)) throw error;
          });
      return {
        goTo: (url) => page.goto(url),
        evaluate: async (where, source) => (await frameOf(where)).evaluate(source),
        click: async (where, selector) => (await frameOf(where)).click(selector),
        back: () => traverse(-1),
        forward: () => traverse(1),
        screenshot: () => page.screenshot(),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

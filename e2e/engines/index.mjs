// The browser engines the browser tests run in, behind one interface: `openBrowser()`
// launches the run's engine (ULVO_E2E_ENGINE: chromium, firefox or webkit; chromium when
// unset), whose `newTab` gives an engine-neutral `Tab` (see ../tab.mjs).
import { findChromium } from '../harness.mjs';
import { recordPageErrors, Tab, tabScriptSource } from '../tab.mjs';
import { findFirefox } from './firefox.mjs';
import { findWebKit } from './webkit.mjs';

export const ENGINE_VARIABLE = 'ULVO_E2E_ENGINE';

const ENGINES = {
  chromium: { find: findChromium, load: () => import('./chromium.mjs') },
  firefox: { find: findFirefox, load: () => import('./firefox.mjs') },
  webkit: { find: findWebKit, load: () => import('./webkit.mjs'), tabScriptsFromService: true },
};

export const ENGINE_NAMES = Object.keys(ENGINES);

/** The engine this run's browser tests use. */
export function engineName() {
  const name = process.env[ENGINE_VARIABLE] ?? 'chromium';
  if (!ENGINES[name])
    throw new Error(`${ENGINE_VARIABLE} is "${name}"; it can be ${ENGINE_NAMES.join(', ')}`);
  return name;
}

/** Throws one line that says what to install when `name`'s browser is missing. */
export function checkEngine(name) {
  if (!ENGINES[name]) throw new Error(`no engine "${name}": there are ${ENGINE_NAMES.join(', ')}`);
  ENGINES[name].find();
}

/** What `startService` needs to know of the engine: whether its tabs get their scripts from the service. */
export const serviceOptionsFor = (name = engineName()) => ({
  tabScriptsFromService: ENGINES[name].tabScriptsFromService === true,
});

/**
 * Launches the engine `name`. Its `newTab({ service, scripts, engineCamera })` opens a tab
 * (not yet at any address) in which `scripts`, `[fn, arg]` pairs, run in every document
 * before the document's own scripts, after one that records the app document's page
 * errors. With `engineCamera` the engine's own camera is permitted without a prompt.
 */
export async function openBrowser(name = engineName()) {
  checkEngine(name);
  const browser = await (await ENGINES[name].load()).launch();
  return {
    name,
    version: browser.version,
    async newTab({ service, scripts = [], engineCamera = false }) {
      const script = [[recordPageErrors], ...scripts].map(tabScriptSource).join('\n');
      return new Tab(await browser.newTab({ script, service, appUrl: service.appUrl, engineCamera }), name);
    },
    close: () => browser.close(),
  };
}

// A browser tab as the engine-neutral browser tests see it, over an engine's driver
// (see engines/): what it evaluates, waits for, reads on screen and clicks, in the app's
// document or in the service page's frame.
import { writeFileSync } from 'node:fs';

import { screenshotPath } from './harness.mjs';

export const DEFAULT_WAIT_MS = 15_000;
const POLL_MS = 50;

/** The source of a call of `fn` with `args`, as a tab's driver evaluates it. */
export const callSource = (fn, args) => `(${fn})(...${JSON.stringify(args)})`;

/** A tab's script: a function run with one argument (or none), before the document's own scripts. */
export const tabScriptSource = ([fn, arg]) => `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)});`;

/**
 * For a tab's scripts, first of all: records the app document's uncaught errors and
 * unhandled rejections, by message, in `window.tabPageErrors`.
 */
export function recordPageErrors() {
  if (window !== window.top) return;
  const errors = [];
  window.tabPageErrors = errors;
  const messageOf = (reason) => (reason instanceof Error ? reason.message : String(reason));
  window.addEventListener('error', (event) => errors.push(messageOf(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) => errors.push(messageOf(event.reason)));
}

/** In a document: how many text nodes hold `text` (`visible`: only those whose element is rendered and shown). */
function textCount(text, visible) {
  const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
  let count = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.data.includes(text)) continue;
    const element = node.parentElement;
    const shown =
      element && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    if (!visible || shown) count++;
  }
  return count;
}

/** In the page: `source` evaluated (awaited), its value or its error as JSON, the same in every engine. */
export const answerSource = (source) =>
  `Promise.resolve().then(() => ${source}).then(` +
  `(value) => JSON.stringify({ value }), ` +
  // WebKit's stack holds no message.
  `(error) => JSON.stringify({ error: error instanceof Error ? error.name + ': ' + error.message + '\\n' + error.stack : String(error), name: error?.name ?? null }))`;

/** What the page answered to `answerSource`: the value, or the page's error thrown here. */
export function readAnswer(json, where) {
  const { value, error, name } = JSON.parse(json);
  if (error === undefined) return value;
  const thrown = new Error(`in the ${where}: ${error}`);
  thrown.pageErrorName = name;
  throw thrown;
}

/**
 * An engine's driver of one tab: `evaluate(where, source)` ('app' or 'frame', the JSON
 * of `answerSource`), `click(where, cssSelector)`, `goTo(url)`, `back()`, `forward()`,
 * `screenshot()` (a PNG), `close()`.
 */
export class Tab {
  constructor(driver, engine) {
    this.driver = driver;
    this.engine = engine;
  }

  /** Goes to `url`, and resolves once its document (or the one it redirects to) is there. */
  async goTo(url) {
    await this.driver.goTo(url);
    await this.waitFor(() => location.protocol !== 'about:' && document.readyState !== 'loading');
  }

  /** `fn(...args)` in the app's document; resolves with its (awaited, JSON) value. */
  evaluate(fn, ...args) {
    return this.#evaluateSource('app', callSource(fn, args));
  }

  /** `fn(...args)` in the service page's frame. */
  evaluateInFrame(fn, ...args) {
    return this.#evaluateSource('frame', callSource(fn, args));
  }

  async #evaluateSource(where, source) {
    return readAnswer(await this.driver.evaluate(where, answerSource(source)), where);
  }

  /** Resolves with the first truthy value of `fn(...args)` in the app's document, polled. */
  waitFor(fn, args = [], options) {
    return this.#poll(() => this.evaluate(fn, ...args), options, `${fn}`);
  }

  /** The same in the service page's frame; a frame between two documents counts as not yet. */
  waitForInFrame(fn, args = [], options) {
    return this.#poll(() => this.evaluateInFrame(fn, ...args), options, `${fn} in the frame`);
  }

  async #poll(read, { timeout = DEFAULT_WAIT_MS } = {}, what) {
    const until = Date.now() + timeout;
    let lastError;
    for (;;) {
      try {
        const value = await read();
        if (value) return value;
        lastError = undefined;
      } catch (error) {
        lastError = error;
      }
      if (Date.now() > until) {
        throw new Error(`waited ${timeout} ms for ${what}${lastError ? `: ${lastError.message}` : ''}`);
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** The address of the page in the app's frame. */
  frameUrl() {
    return this.evaluate(() => document.querySelector('iframe').contentWindow.location.href);
  }

  /** How many text nodes of the app's document hold `text`: all, or only those shown. */
  textCount(text, { visible = false } = {}) {
    return this.#evaluateSource('app', callSource(textCount, [text, visible]));
  }

  /**
   * Waits until at least `count` text nodes of the app's document hold `text`: shown
   * ones, or with `visible: false` any (a screen covered by another, say).
   */
  waitForText(text, { count = 1, visible = true, ...options } = {}) {
    const enough = async () => (await this.textCount(text, { visible })) >= count;
    return this.#poll(enough, options, `${count} × "${text}" ${visible ? 'on screen' : 'in the document'}`);
  }

  /** Waits until no text node of the app's document holds `text`. */
  waitForTextGone(text, options) {
    const gone = async () => (await this.textCount(text)) === 0;
    return this.#poll(gone, options, `"${text}" to leave the screen`);
  }

  /** The app document's uncaught errors and unhandled rejections so far, by message. */
  pageErrors() {
    return this.evaluate(() => window.tabPageErrors);
  }

  /** The driver's own click on the element `cssSelector` of the app's document, once it is there. */
  click(cssSelector, options) {
    return this.#clickWhenThere('app', cssSelector, options);
  }

  /** The driver's own click on the element `cssSelector` of the service page. */
  clickInFrame(cssSelector, options) {
    return this.#clickWhenThere('frame', cssSelector, options);
  }

  async #clickWhenThere(where, cssSelector, options) {
    const there = (selector) => document.querySelector(selector) !== null;
    if (where === 'app') await this.waitFor(there, [cssSelector], options);
    else await this.waitForInFrame(there, [cssSelector], options);
    await this.driver.click(where, cssSelector);
  }

  /** The browser's own Back (never a script's `history.back()`). */
  back() {
    return this.driver.back();
  }

  /** The browser's own Forward. */
  forward() {
    return this.driver.forward();
  }

  /** Saves a screenshot of the tab in e2e/artifacts/, named after the engine and `name`. */
  async screenshot(name) {
    const path = screenshotPath(`${this.engine}-${name}`);
    writeFileSync(path, await this.driver.screenshot());
    return path;
  }

  close() {
    return this.driver.close();
  }
}

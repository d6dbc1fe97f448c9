// Chromium through Playwright: the machine's Chromium (see the harness), each tab in a
// context of its own with the camera permitted, its scripts added as init scripts.
import { chromium } from 'playwright-core';

import { launchChromium } from '../harness.mjs';

const VIEWPORT = { width: 420, height: 800 };

/** The page's child frame, the service page's. */
async function serviceFrameOf(page) {
  const frame = await (await page.$('iframe'))?.contentFrame();
  if (!frame) throw new Error('the app shows no frame');
  return frame;
}

/** One step of the tab's joint session history, as the browser's toolbar takes it. */
async function traverse(cdp, delta) {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const entry = entries[currentIndex + delta];
  if (entry) await cdp.send('Page.navigateToHistoryEntry', { entryId: entry.id });
}

export async function launch() {
  const browser = await launchChromium(chromium);
  return {
    version: browser.version(),
    async newTab({ script, appUrl, engineCamera }) {
      const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT });
      // The engine's own camera (with no device: none is found) is permitted without asking.
      if (engineCamera) await context.grantPermissions(['camera'], { origin: appUrl });
      await context.addInitScript({ content: script });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const frameOf = (where) => (where === 'app' ? page.mainFrame() : serviceFrameOf(page));
      return {
        goTo: (url) => page.goto(url),
        evaluate: async (where, source) => (await frameOf(where)).evaluate(source),
        click: async (where, selector) => (await frameOf(where)).click(selector),
        back: () => traverse(cdp, -1),
        forward: () => traverse(cdp, 1),
        screenshot: () => page.screenshot(),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
